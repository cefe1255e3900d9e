/*
 * Typed parts of scene 'faxiang9', driven by FaXiangSettingPanel. The tab shows one of three
 * pages: index 0 is boxDef, 1 is boxSkill and 2 is boxDeploy.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The dharma settings: defence period, dungeons and deploy costs (`FaXiangSettingPanel`). */
export class faxiang9UI extends SceneView {
  static override sceneName = 'faxiang9';
  tabSettingType!: Tab;
  boxDeploy!: Box;
  listDeployCost!: List;
  boxSkill!: Box;
  listFuBen!: List;
  imgListFuBenMore!: EditorImg;
  boxDef!: Box;
  labRemainTime!: Label;
  iconDefOneDay!: EditorImg;
  labDefCostOneDay!: Label;
  /**
   * Ticked from the server's record, not from the click: the panel redraws it before asking for
   * confirmation.
   */
  checkDefOneDay!: CheckBox;
  iconDefOneWeek!: EditorImg;
  labDefCostOneWeek!: Label;
  checkDefOneWeek!: CheckBox;
  btnClose!: Button;
}
