/*
 * Typed handles for the scene 'fuwentupo', with no logic. The compiler takes the fields as set
 * because of the `!`, so they must not be read before the scene is built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The break-through window: the stone, its result, two material slots and the cost. */
export class fuwentupoUI extends SceneView {
  static override sceneName = 'fuwentupo';
  btnClose!: Button;
  imgIcon!: EditorImg;
  labName!: Label;
  imgResult!: EditorImg;
  labResult!: Label;
  imgMat0!: EditorImg;
  imgMat1!: EditorImg;
  labTip!: Label;
  btnChoose!: Button;
  boxCost!: Box;
  imgCostIcon!: EditorImg;
  labCost!: Label;
  btnBreak!: Button;
}
