import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { TabNav } from '../../../ui/TabNav';
import { SceneView } from '../../../engine/view/SceneView';

/** The overlord tower's frame: the tab bar and the box its tabs show in. */
export class bazhezhitazhuUI extends SceneView {
  static override sceneName = 'bazhezhitazhu';
  tabTask!: TabNav;
  boxContain!: Box;
  btnClose!: Button;
}
