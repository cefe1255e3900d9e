import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The flip-card shop: the board of goods cards and its refresh. */
export class fanpaizhigouUI extends SceneView {
  static override sceneName = 'fanpaizhigou';
  listCards!: List;
  btnRefresh!: Button;
  labRefresh!: Label;
  btnClose!: Button;
}
