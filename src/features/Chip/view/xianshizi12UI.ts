/*
 * Gives typed access to the parts of the conversion page's scene and holds no logic; what shows
 * and where is decided by the code that uses it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The antique conversion page: the held antique, the offer, the roll and decision controls. */
export class xianshizi12UI extends SceneView {
  static override sceneName = 'xianshizi12';
  /**
   * The `!` marks only quiet the compiler: a field read before the view is built is undefined.
   */
  btnTip!: Button;
  btnBag!: Button;
  imgOpenCard!: EditorImg;
  imgRing2!: EditorImg;
  labName0!: Label;
  labCard0!: Label;
  img0!: EditorImg;
  labTickAct!: Label;
  boxTrans!: Box;
  boxCost!: CostHtml;
  btnTrans!: Button;
  boxDone!: Box;
  btnCancel!: Button;
  btnDone!: Button;
  btnTrans2!: Button;
  boxCost2!: CostHtml;
  btnGift!: Button;
  imgRing1!: EditorImg;
  box2!: Box;
  imgNil!: EditorImg;
  img1!: EditorImg;
  labName1!: Label;
  labCard1!: Label;
  htmlStr!: RichText;
  boxBag!: Box;
  imgMask!: EditorImg;
  boxBag1!: Box;
  /**
   * `btnVis`, `imgArrow` and `listBag` also exist in gudongxuanzeUI; `ChipConvertBag` works with
   * that view's, not with these.
   */
  btnVis!: Button;
  imgArrow!: EditorImg;
  imgNull!: EditorImg;
  listBag!: List;
}
