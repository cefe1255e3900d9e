import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The gold purchase: one cell per purchase kind. */
export class goumaijinbiUI extends SceneView {
  static override sceneName = 'goumaijinbi';
  listGold!: List;
  btnClose!: Button;
}
