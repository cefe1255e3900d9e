/*
 * Names the scene faxiangzhu and types its list and four buttons for the code that drives the
 * window.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The dharma-image list (`FaXiangPanel`). */
export class faxiangzhuUI extends SceneView {
  static override sceneName = 'faxiangzhu';
  list!: List;
  btnRule!: Button;
  btnSetting!: Button;
  btnBag!: Button;
  btnBack!: Button;
}
