/*
 * Types the children of the `dreamland2` scene for the code that fills them; it has no logic.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The rift's kill-count rewards. */
export class dreamland2UI extends SceneView {
  static override sceneName = 'dreamland2';
  listRwds!: List;
  btnClose!: Button;
}
