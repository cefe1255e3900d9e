/*
 * Declares the parts of a result window: rewards, points, a closing countdown and the buttons to
 * move on. The class runs no timer, so `labCloseCD` changes when other code writes to it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** A won overlord tower fight. */
export class jiesuan5UI extends SceneView {
  static override sceneName = 'jiesuan5';
  btnClose!: Button;
  imgEff!: EditorImg;
  labMapType!: Label;
  boxHuntInfo!: Box;
  listItems!: List;
  labAddPoints1!: Label;
  labCurPoitns!: Label;
  btnStatistics!: Button;
  btnConfirm!: Button;
  btnBack!: Button;
  labCloseCD!: Label;
}
