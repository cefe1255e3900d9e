import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The clans in rank order, with the player's own. */
export class guild4UI extends SceneView {
  static override sceneName = 'guild4';
  listClan!: List;
  boxMyInfo!: Box;
  btnClose!: Button;
}
