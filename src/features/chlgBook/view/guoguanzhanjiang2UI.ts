import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The enemy formation of a stage: six slots. */
export class guoguanzhanjiang2UI extends SceneView {
  static override sceneName = 'guoguanzhanjiang2';
  listCards!: List;
  btnClose!: Button;
}
