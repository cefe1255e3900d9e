import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The online-time reward page: the rewards and the time to the next one. */
export class fuliOnline1UI extends SceneView {
  static override sceneName = 'fuliOnline1';
  listRwd!: List;
  boxTime!: Box;
  labTime!: Label;
  btnClose!: Button;
}
