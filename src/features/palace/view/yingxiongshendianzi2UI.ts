/*
 * Declares the sacrifice scene's controls on top of SceneView and holds no behaviour or state
 * rules; clicks, counts and list contents have to be handled by the code that uses it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The palace sacrifice tab (the view of `CardBackManager`): the heroes, the choice and the three rules. */
export class yingxiongshendianzi2UI extends SceneView {
  static override sceneName = 'yingxiongshendianzi2';
  /**
   * From here on, `!` promises a value that this class neither assigns nor checks, so reading a
   * field too early still compiles.
   */
  labCount!: Label;
  labStarNum!: Label;
  boxNum!: Box;
  labNum!: Label;
  btnUndo!: Button;
  btnTip!: Button;
  btnShop!: Button;
  tabBelong!: Tab;
  listCard!: List;
  checkAutoBuy!: CheckBox;
  btnAutoSet!: Button;
  btnOneKeyResolve!: Button;
  btnAuto!: Button;
  btnAll!: Button;
  btnDetail!: Button;
  btnDone!: Button;
}
