/*
 * Types the children that the `meirenzi11` scene supplies, matched by field name.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The gift window (`BeautyGiftPanel`). */
export class meirenzi11UI extends SceneView {
  static override sceneName = 'meirenzi11';
  /**
   * Each cell needs `ctn`, `imgRec` and `imgSelect`.
   */
  listBag!: List;
  labCnt!: Label;
  btnAuto!: Button;
  btnSure!: Button;
}
