import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The reward tiers of a god-cast difficulty. */
export class shenzhudabiaoUI extends SceneView {
  static override sceneName = 'shenzhudabiao';
  listInfo!: List;
}
