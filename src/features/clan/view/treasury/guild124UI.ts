import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** One day of the treasury's log: the date and its lines. */
export class guild124UI extends SceneView {
  static override sceneName = 'guild124';
  labTime!: Label;
  listRec!: List;
}
