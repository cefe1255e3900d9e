/*
 * Typed handles for the scene 'fuwenqianghua'; the class sets none of them and leaves the drawing
 * to the panel that uses the view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The god-stone intensify and grade-up window: the stone before and after, experience, materials, cost. */
export class fuwenqianghuaUI extends SceneView {
  static override sceneName = 'fuwenqianghua';
  btnClose!: Button;
  btnIntro!: Button;
  tabType!: TabNav;
  imgIcon!: EditorImg;
  labName!: Label;
  listBaseBefore!: List;
  listIntenBefore!: List;
  listRefineBefore!: List;
  listSkillBefore!: List;
  boxMax!: Box;
  listBaseAfter!: List;
  listIntenAfter!: List;
  listRefineAfter!: List;
  listSkillAfter!: List;
  boxInten!: Box;
  proExp!: ProgressBar;
  /**
   * At the top level it contains '0/0'; a '(+' part appears once a material is chosen.
   */
  htmlExp!: RichText;
  listNIntenAttr0!: List;
  boxNIntenMax!: Box;
  labNewLev!: Label;
  listNIntenAttr1!: List;
  listGrade!: List;
  listBag!: List;
  /**
   * Visible only while `listBag` can scroll further down, and hidden on the grade-up tab.
   */
  imgTipNext!: EditorImg;
  boxCost!: Box;
  btnAuto!: Button;
  /**
   * Reads '已满级' and is disabled for a stone at the top level.
   */
  btnInten!: Button;
  btnUpgrade!: Button;
}
