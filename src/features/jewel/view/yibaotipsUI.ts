/*
 * Typed handles for the nodes of the jewel tip's scene, with no logic of its own: the class names
 * the scene and declares what the code that fills the tip may touch.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The jewel tip (the view of `JewelTip`). */
export class yibaotipsUI extends SceneView {
  static override sceneName = 'yibaotips';
  /**
   * The `!` on these fields only quiets the compiler, since nothing here assigns them: reading one
   * before the scene's nodes are bound gives undefined.
   */
  backGround!: EditorImg;
  boxTop!: Box;
  boxItem!: Box;
  labName!: Label;
  labType!: Label;
  labCP!: Label;
  labIntens!: Label;
  labGrade!: Label;
  labOnlyID!: Label;
  btnClose!: Button;
  boxBaseAttr!: Box;
  labAddAttr!: Label;
  listBaseAttr!: List;
  boxEff!: Box;
  labEff!: Label;
  boxDesc2!: Box;
  htmlEff!: RichText;
  boxBtn!: Box;
  boxUse1!: Box;
  btnIntens!: Button;
  imgTipUp!: EditorImg;
  btnOff!: Button;
  btnChange!: Button;
  btnRedo!: Button;
  boxUse2!: Box;
  btnOn!: Button;
  btnResolve!: Button;
  btnIntens2!: Button;
  imgTipUp1!: EditorImg;
  btnRedo2!: Button;
}
