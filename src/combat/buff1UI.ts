import type { List } from '../engine/ui/List';
import { SceneView } from '../engine/view/SceneView';

/** A plain list of statuses, each with its icon, name, description and rounds left. */
export class buff1UI extends SceneView {
  static override sceneName = 'buff1';
  listBuffs!: List;
}
