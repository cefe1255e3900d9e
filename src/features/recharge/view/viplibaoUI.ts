import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The VIP gift tab (the view of `VipGiftManager`). */
export class viplibaoUI extends SceneView {
  static override sceneName = 'viplibao';
  listRwds!: List;
}
