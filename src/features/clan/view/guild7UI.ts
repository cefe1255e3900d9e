import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The applications to the clan, admitted or refused by officers. */
export class guild7UI extends SceneView {
  static override sceneName = 'guild7';
  labAppNum!: Label;
  listApply!: List;
  btnRefuse!: Button;
  btnAgree!: Button;
  btnClose!: Button;
}
