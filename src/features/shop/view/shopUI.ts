/*
 * Types the components of the `shop` scene, which has the most fields of the shop views here and
 * no logic. Like `shop4UI` it declares two currencies and a reset block.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The mall: shop tabs, sub-tabs, the goods, the currency and the limit reset. */
export class shopUI extends SceneView {
  static override sceneName = 'shop';
  imgAdptBg!: EditorImg;
  labTitle!: Label;
  tabShop!: Tab;
  boxPoint!: Box;
  imgPoint!: EditorImg;
  listPoint!: List;
  labCity!: Label;
  btnArrow!: Button;
  btnArrow2!: Button;
  boxShop!: Box;
  /**
   * Renaming a child of this list's cell breaks the view test, which looks up `ctn`, `labName`,
   * `labLimit`, `labPrice`, `btnBuy` and `imgMoney` by name.
   */
  listItem!: List;
  imgCoin!: EditorImg;
  labNum!: Label;
  btnAccess!: Button;
  imgCost2!: EditorImg;
  imgIcon2!: EditorImg;
  labNum2!: Label;
  btnReset!: Button;
  imgReCoin!: EditorImg;
  labReCoin!: Label;
  btnTip!: Button;
  boxTime!: Box;
  labResetTime!: Label;
  btnFashion!: Button;
  boxArrow!: Box;
  imgArrow!: EditorImg;
  boxRankShop!: Box;
  btnClose!: Button;
}
