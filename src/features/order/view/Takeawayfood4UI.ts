/*
 * Names the scene and types the list and the two buttons that TakeawayAutoPanel fills and listens
 * to.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The automatic-dispatch quality set. */
export class Takeawayfood4UI extends SceneView {
  static override sceneName = 'Takeawayfood4';
  listRadio!: List;
  btnConfirm!: Button;
  btnCancel!: Button;
}
