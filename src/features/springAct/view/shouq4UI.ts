import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The pop-up after a withdrawal: the amount and a share. */
export class shouq4UI extends SceneView {
  static override sceneName = 'shouq4';
  labRMB!: Label;
  labShare!: Label;
  btnClose!: Button;
}
