import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The recharge reset page: the sub-activity's text and the way to the recharge window. */
export class huodongzi6UI extends SceneView {
  static override sceneName = 'huodongzi6';
  descript!: RichText;
  btnCharge!: Button;
  labTickAct!: Label;
}
