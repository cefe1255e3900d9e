/*
 * Declares the typed parts of the 'jianbao' scene and holds no behaviour of its own. The widget
 * imports are types only, so SceneView is the one module this class needs at run time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The jade appraisal: the stone and its rewards, daily goals and spending rewards on tabs. */
export class jianbaoUI extends SceneView {
  static override sceneName = 'jianbao';
  /**
   * The exclamation marks turn off the compiler's check that a field is assigned. Nothing in this
   * class fills them, so reading one too early is not caught at compile time.
   */
  tab!: Tab;
  panelAppraisal!: Box;
  listTask!: List;
  rdAppraisal!: EditorImg;
  rdDaily!: EditorImg;
  rdConsume!: EditorImg;
  boxPutin!: Box;
  btnPutin!: Button;
  btnPutinTen!: Button;
  boxOper!: Box;
  btnOper!: Button;
  btnAllOper!: Button;
  btn1!: Button;
  btnExchange!: Button;
  btn10!: Button;
  costCell!: Box;
  boxCost10!: CostHtml;
  leftStone!: Label;
  img456!: EditorImg;
  listReward!: List;
  ycbb!: EditorImg;
  gemPoint!: Box;
  boxWords!: Box;
  textDesc!: RichText;
  btnIntro!: Button;
  btnClose!: Button;
  imgWords!: EditorImg;
  swordPoint!: Box;
  labTime!: Label;
}
