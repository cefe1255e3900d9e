import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The champion rewards: the champion clan's and the best player's. */
export class guildwar4UI extends SceneView {
  static override sceneName = 'guildwar4';
  listClanRwd!: List;
  listPlayerRwd!: List;
  btnClose!: Button;
}
