import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Panel } from '../../../../engine/ui/Panel';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The hero library tab (the view of `CardLibraryManager`): the groups of a camp and the claim of all. */
export class tujianUI extends SceneView {
  static override sceneName = 'tujian';
  tabBelong!: Tab;
  pCards!: Panel;
  boxCard!: Box;
  btnGetAll!: Button;
  imgTipGetAll!: EditorImg;
}
