import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The privilege mall tab (the view of `SPMallManager`). */
export class viptequanUI extends SceneView {
  static override sceneName = 'viptequan';
  listItem!: List;
}
