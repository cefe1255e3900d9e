import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The Nian boss's damage targets: a ruler of the targets and the damage dealt. */
export class huodongboss2UI extends SceneView {
  static override sceneName = 'huodongboss2';
  labDamage!: Label;
  btnClose!: Button;
  btnReset!: Button;
  listDamage!: List;
}
