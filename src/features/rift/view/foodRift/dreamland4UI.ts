/*
 * Types the reward list and the confirm button of the `dreamland4` scene, without logic of its
 * own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The rift's floor rewards. */
export class dreamland4UI extends SceneView {
  static override sceneName = 'dreamland4';
  listRwds!: List;
  btnConfirm!: Button;
}
