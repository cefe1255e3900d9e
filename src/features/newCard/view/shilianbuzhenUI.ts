import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The hero trial's formation window: the stage's preset heroes and the fight button. */
export class shilianbuzhenUI extends SceneView {
  static override sceneName = 'shilianbuzhen';
  labTitle!: Label;
  listCard!: List;
  btnSure!: Button;
  btnClose!: Button;
}
