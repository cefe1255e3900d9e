/*
 * Gives typed access to the parts of the zhenrongtuijian scene, with separate lists and type tabs
 * for its old and new boxes, and leaves all behaviour to the code that uses it.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';

/** The line-up recommendation view, loaded by the summoning feature's recommendation panel. */
export class zhenrongtuijianUI extends SceneView {
  static override sceneName = 'zhenrongtuijian';
  labName!: Label;
  tabTask!: Tab;
  boxOld!: Box;
  listOld!: List;
  tabOldType!: Tab;
  boxNew!: Box;
  listNewRecomm!: List;
  tabNewType!: Tab;
  btnClose!: Button;
}
