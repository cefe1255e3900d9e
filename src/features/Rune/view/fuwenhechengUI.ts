/*
 * Typed handles for the scene 'fuwenhecheng', with no logic of its own. All but the static scene
 * name are instance fields that the class leaves unassigned.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The god-stone forge tab: five material slots, the result, rate and cost, the wish ring, the bag. */
export class fuwenhechengUI extends SceneView {
  static override sceneName = 'fuwenhecheng';
  /**
   * The slots are separate fields, not an array, so code that goes through them by index has to
   * gather them itself.
   */
  imgItem0!: EditorImg;
  imgItem1!: EditorImg;
  imgItem2!: EditorImg;
  imgItem3!: EditorImg;
  imgItem4!: EditorImg;
  imgItem!: EditorImg;
  labTip!: Label;
  boxRate!: Box;
  labSucRate!: Label;
  labFruitCost!: Label;
  btnDecrease!: Button;
  labFruitCnt!: Label;
  btnAdd!: Button;
  btnAuto!: Button;
  btnFruitCom!: Button;
  btnSkill!: Button;
  imgPro!: EditorImg;
  labWish!: Label;
  btnWish!: Button;
  imgTipWish!: EditorImg;
  listBag!: List;
}
