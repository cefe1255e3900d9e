import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** One power tier of the bond tips (the base of `CardFJCell`). */
export class fujiang3UI extends SceneView {
  static override sceneName = 'fujiang3';
  labHName!: Label;
  listAttr!: List;
}
