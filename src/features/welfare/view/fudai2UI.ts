import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The lucky bags' own prize log. */
export class fudai2UI extends SceneView {
  static override sceneName = 'fudai2';
  listSelfLog!: List;
  btnClose!: Button;
}
