/*
 * Gives the map window's code typed access to the parts of scene "xunbao5", with no logic of its
 * own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The area map: the ten cells of one area, the challenge count and the protection state. */
export class xunbao5UI extends SceneView {
  static override sceneName = 'xunbao5';
  boxMap!: Box;
  imgMap!: EditorImg;
  /**
   * The ten boxes count from 0, so the tenth is `box9`; they are separate fields, not an array.
   */
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  box6!: Box;
  box7!: Box;
  box8!: Box;
  box9!: Box;
  labName!: Label;
  boxFree!: Box;
  labFree!: Label;
  imgArrow!: EditorImg;
  boxRecover!: Box;
  /**
   * Rich text, unlike the plain labels around it. The views test names this field and
   * `htmlProtect` with that class, so a change of type belongs in both places.
   */
  htmlTime!: RichText;
  boxCost!: Box;
  imgCostItem!: EditorImg;
  labCostItem!: Label;
  boxTip!: Box;
  imgIcon!: EditorImg;
  labCnt!: Label;
  htmlProtect!: RichText;
  labState!: Label;
  boxClick!: Box;
  imgArrow1!: EditorImg;
  boxTipItem!: Box;
  btnEarn!: Button;
  btnFloor!: Button;
  btnReport!: Button;
  imgTipRecord!: EditorImg;
  btnIntrp!: Button;
  btnClose!: Button;
}
