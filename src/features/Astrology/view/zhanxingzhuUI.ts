/*
 * Types the children of the scene that the other star-reading windows are reached from, with no
 * handlers or drawing of its own. Field names and types must stay in step with the code that uses
 * them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The star-reading draw page: the two prize pools, one and ten draws, records and the doors to its windows. */
export class zhanxingzhuUI extends SceneView {
  static override sceneName = 'zhanxingzhu';
  boxEff!: Box;
  boxBoomEff!: Box;
  boxNQ!: Box;
  boxNormal!: Box;
  btn1!: Button;
  btn10!: Button;
  /**
   * Both cost fields are `CostHtml` widgets, not plain `Box` containers as their prefix suggests.
   */
  boxCost1!: CostHtml;
  boxCost10!: CostHtml;
  labFree!: Label;
  htmlMIG!: RichText;
  labPoints!: Label;
  imgPoint!: EditorImg;
  imgShopTip!: EditorImg;
  labRecord!: Label;
  listRec!: List;
  btnRecord!: Button;
  btnShop!: Button;
  btnGift!: Button;
  btnPreview!: Button;
  btnTask!: Button;
  btnWeekCard!: Button;
  imgTaskTip!: EditorImg;
  imgWeekTip!: EditorImg;
  labTickAct!: Label;
  btnClose!: Button;
  imgAdptBg!: EditorImg;
}
