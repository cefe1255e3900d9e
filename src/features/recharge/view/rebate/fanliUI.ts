import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The recharge rebates: today's and the lifetime recharge, and the rebate rows. */
export class fanliUI extends SceneView {
  static override sceneName = 'fanli';
  labDay!: Label;
  labAll!: Label;
  listItem!: List;
  btnClose!: Button;
}
