/*
 * Names the scene and types the list and button that `HeadSetManager` fills and reads.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The heads page. */
export class changeappearance1UI extends SceneView {
  static override sceneName = 'changeappearance1';
  listHead!: List;
  btnChange!: Button;
}
