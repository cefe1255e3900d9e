import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The training hub: its list of training modes. */
export class fubenUI extends SceneView {
  static override sceneName = 'fuben';
  btnClose!: Button;
  listSys!: List;
}
