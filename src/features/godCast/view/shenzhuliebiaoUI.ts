import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The god-cast stages with their stars, last first. */
export class shenzhuliebiaoUI extends SceneView {
  static override sceneName = 'shenzhuliebiao';
  listInfo!: List;
}
