/*
 * Typed nodes of the selection scene, which RecastPanel drives in both of its modes.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The melt and recast selection window: slot tabs, the gems, the quality boxes and the count. */
export class chongzhuUI extends SceneView {
  static override sceneName = 'chongzhu';
  labPanelTitle!: Label;
  btnClose!: Button;
  tabType!: Tab;
  listGem!: List;
  /**
   * Shown in melt mode only, together with tabType and labMelt; btnAuto and labRecast take their
   * place in recast mode.
   */
  boxCheck!: Box;
  checkGreen!: CheckBox;
  checkBlue!: CheckBox;
  checkPurple!: CheckBox;
  checkOrange!: CheckBox;
  labCount!: Label;
  /**
   * RecastPanel uses this exact spelling when it moves the caption along with labCount.
   */
  lavleTitle!: Label;
  btnOper!: Button;
  btnAuto!: Button;
  labMelt!: Label;
  labRecast!: Label;
}
