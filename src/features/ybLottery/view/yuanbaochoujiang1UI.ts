import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import { SceneView } from '../../../engine/view/SceneView';

/** A lottery's records tip: the player's own wins above the server's, scrolling together. */
export class yuanbaochoujiang1UI extends SceneView {
  static override sceneName = 'yuanbaochoujiang1';
  btnClose!: Button;
  pLog!: Panel;
  listSelfLog!: List;
  labSrv!: Label;
  listSrvLog!: List;
}
