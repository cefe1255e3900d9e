import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The hot heroes of the player's level band (`NewCardRecomm`). */
export class remenyingxiongUI extends SceneView {
  static override sceneName = 'remenyingxiong';
  listRecomm!: List;
  btnClose!: Button;
}
