import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The slot machine's draw records: own and the server's. */
export class xianshizi133UI extends SceneView {
  static override sceneName = 'xianshizi133';
  listSelfLog!: List;
  listSrvLog!: List;
  btnClose!: Button;
}
