import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The rise window of a piece. */
export class shenzhuang6UI extends SceneView {
  static override sceneName = 'shenzhuang6';
  backGround!: EditorImg;
  btnIntro!: Button;
  btnClose!: Button;
  labMain!: Label;
  labEx!: Label;
  imgItem0!: Box;
  imgItemAfter!: Box;
  labEx1!: Label;
  imgItem1!: Box;
  imgItem2!: Box;
  boxCost!: Box;
  labTip!: Label;
  btnBreak!: Button;
}
