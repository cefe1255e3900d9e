/*
 * Typed fields for the nodes of scene kuafujingji1, without logic. They form three parallel
 * groups, numbered 0 to 2, each with two boxes, a vote label, a vote button and an image.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The ladder's top three with their votes. */
export class kuafujingji1UI extends SceneView {
  static override sceneName = 'kuafujingji1';
  btnClose!: Button;
  hBox0!: Box;
  box0!: Box;
  labWorship0!: Label;
  btnWorship0!: Button;
  imgTip0!: EditorImg;
  hBox1!: Box;
  box1!: Box;
  labWorship1!: Label;
  btnWorship1!: Button;
  imgTip1!: EditorImg;
  hBox2!: Box;
  box2!: Box;
  labWorship2!: Label;
  btnWorship2!: Button;
  imtTip2!: EditorImg;
}
