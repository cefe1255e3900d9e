import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The tavern: the heroes offered for hire. */
export class yuanzheng4UI extends SceneView {
  static override sceneName = 'yuanzheng4';
  listHeros!: List;
  btnConfirm!: Button;
  btnClose!: Button;
}
