/*
 * Declares the parts of the purchase window that both `RandShopTip` and `JingXuanShopTip` drive,
 * so a renamed field must change in both.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { MinSlider } from '../../../ui/tips/MinSlider';

/** The purchase of one goods: the goods, its cost and limit, the quantity chooser and the total. */
export class daojugoumaiUI extends SceneView {
  static override sceneName = 'daojugoumai';
  labTitle!: Label;
  btnClose!: Button;
  boxItem!: Box;
  imgCtn!: Box;
  labName!: Label;
  imgCost!: EditorImg;
  labCost!: Label;
  /**
   * Shown with `labCounts` only for a discounted random-shop goods; the selection dialog hides
   * both.
   */
  imgCount!: EditorImg;
  labCounts!: Label;
  labLimit!: Label;
  btnReduce!: Button;
  labNum!: Label;
  btnAdd!: Button;
  btnMax!: Button;
  /**
   * Its range starts at 0 in `RandShopTip` and at 1 in `JingXuanShopTip`.
   */
  sliderNum!: MinSlider;
  labTotalTip!: Label;
  imgTotal!: EditorImg;
  labTotal!: Label;
  btnCancel!: Button;
  btnBuy!: Button;
}
