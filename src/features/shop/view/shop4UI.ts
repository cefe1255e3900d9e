/*
 * Types the components of the `shop4` scene, with no logic of its own. Room is declared for two
 * currencies, the second under the names that end in 2.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HBox } from '../../../engine/ui/HBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The goods of one shop: the list, the currency and the limit reset. */
export class shop4UI extends SceneView {
  static override sceneName = 'shop4';
  labTitle!: Label;
  /**
   * The view test expects this list's cells to hold `ctn`, `labName`, `labLimit`, `labPrice`,
   * `btnBuy` and `imgMoney`.
   */
  listItem!: List;
  imgArrow!: EditorImg;
  imgIcon!: EditorImg;
  labNum!: Label;
  imgCost2!: EditorImg;
  imgIcon2!: EditorImg;
  labNum2!: Label;
  hBox!: HBox;
  labShenbing!: Label;
  btnReset!: Button;
  imgReCoin!: EditorImg;
  labReCoin!: Label;
  boxTime!: Box;
  labResetTime!: Label;
  boxRankShop!: Box;
  btnClose!: Button;
}
