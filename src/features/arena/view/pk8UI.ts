/*
 * Types the nodes of the scene named pk8 and adds no behaviour. The fields for the two sides
 * mirror each other, with `My` and `Rival` in the names, so a change to one side usually needs its
 * counterpart.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A sparring fight's result: the banner and both sides' looks and marks. */
export class pk8UI extends SceneView {
  static override sceneName = 'pk8';
  imgResult!: EditorImg;
  boxEff!: Box;
  labCurFight!: Label;
  imgMyIcon!: EditorImg;
  imgMyPort!: EditorImg;
  labMyLev!: Label;
  imgMyResult!: EditorImg;
  labMyName!: Label;
  imgRivalIcon!: EditorImg;
  imgRivalPort!: EditorImg;
  labRivalLev!: Label;
  imgRivalResult!: EditorImg;
  labRivalName!: Label;
  btnClose!: Button;
  btnStatus!: Button;
}
