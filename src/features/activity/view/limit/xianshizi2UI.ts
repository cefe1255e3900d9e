/*
 * Gives the page code typed access to the children of the `xianshizi2` scene and holds no logic of
 * its own. The `!` on each field only tells the compiler that a value will be there; this class
 * assigns none, so the fields are usable only once the view is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { CostHtml } from '../../../../ui/widgets/CostHtml';
import type { ActTickLabel } from '../../../actFrame/exports';

/** The treasure conversion page: the treasure given, the target, the cost and the result. */
export class xianshizi2UI extends SceneView {
  static override sceneName = 'xianshizi2';
  labTickAct!: ActTickLabel;
  /**
   * `img0`, `labName0` and `labCard0` match `img1`, `labName1` and `labCard1` in type.
   */
  img0!: EditorImg;
  labName0!: Label;
  labCard0!: Label;
  imgOpenCard!: EditorImg;
  btnBag!: Button;
  boxBag!: Box;
  boxBag1!: Box;
  listBag!: List;
  tabType!: Tab;
  imgNull!: EditorImg;
  imgArrow!: EditorImg;
  btnVis!: Button;
  imgMask!: EditorImg;
  img1!: EditorImg;
  labName1!: Label;
  labCard1!: Label;
  imgNil!: EditorImg;
  box2!: Box;
  boxCost!: CostHtml;
  btnTrans!: Button;
  btnCancel!: Button;
  btnDone!: Button;
  btnGift!: Button;
  btnTreasure!: Button;
  btnTip!: Button;
  imgRing1!: EditorImg;
  imgRing2!: EditorImg;
  boxDone!: Box;
  boxTrans!: Box;
}
