/*
 * Gives typed access to the nodes of the scene named `guanxinglou`: images, boxes, buttons, a tab,
 * a checkbox and two cost widgets. It holds no behaviour of its own, so clicks and contents are
 * handled by the code that uses the view.
 */
import type { Box } from '../../../../../engine/ui/Box';
import type { Button } from '../../../../../engine/ui/Button';
import type { CheckBox } from '../../../../../engine/ui/CheckBox';
import type { Label } from '../../../../../engine/ui/Label';
import type { Tab } from '../../../../../engine/ui/Tab';
import { SceneView } from '../../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../../ui/EditorImg';
import type { CostHtml } from '../../../../../ui/widgets/CostHtml';

/** The stargazing tower page: two pools, the draw buttons and their costs. */
export class guanxinglouUI extends SceneView {
  static override sceneName = 'guanxinglou';
  /**
   * The `!` marks fields that nothing here assigns; read them only once the view has been built.
   */
  imgBg!: EditorImg;
  tabDraw!: Tab;
  itemBox0!: EditorImg;
  itemBox1!: EditorImg;
  treasureBox!: Box;
  effLight!: Box;
  btnRateShow!: Button;
  imgIcon!: EditorImg;
  labCnt!: Label;
  btnAddItem!: Button;
  checkCrazy!: CheckBox;
  btnOne!: Button;
  boxCost1!: CostHtml;
  btnTen!: Button;
  btnCrazy!: Button;
  boxCost10!: CostHtml;
  btnBack!: Button;
  shenbingTips!: EditorImg;
}
