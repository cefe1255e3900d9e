import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';

/** The title page of the appearance window (the view of the title controller). */
export class changeappearance4UI extends SceneView {
  static override sceneName = 'changeappearance4';
  listTitle!: List;
}
