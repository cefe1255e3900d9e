import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The guards of a city to attack. */
export class guozhanzi7UI extends SceneView {
  static override sceneName = 'guozhanzi7';
  btnClose!: Button;
  listTarget!: List;
}
