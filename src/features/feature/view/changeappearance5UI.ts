/*
 * Names the bubbles scene and types its single child, the list.
 */
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The chat bubbles page. */
export class changeappearance5UI extends SceneView {
  static override sceneName = 'changeappearance5';
  listTitle!: List;
}
