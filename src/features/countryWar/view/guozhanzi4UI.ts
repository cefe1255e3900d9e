/*
 * Types the children of the records scene, which the window tests reach through RecordPanel's
 * view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Panel } from '../../../engine/ui/Panel';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The nation war's records. */
export class guozhanzi4UI extends SceneView {
  static override sceneName = 'guozhanzi4';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabType!: Tab;
  pRec!: Panel;
  boxRec!: Box;
  /**
   * Visible when there are no records, hidden once there is one.
   */
  imgNothing!: EditorImg;
}
