import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The secret-territory hub: its list of entries. */
export class SecretterritoryUI extends SceneView {
  static override sceneName = 'Secretterritory';
  btnClose!: Button;
  listRifts!: List;
}
