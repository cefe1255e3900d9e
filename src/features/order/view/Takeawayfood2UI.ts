import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { List } from '../../../engine/ui/List';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The automatic search's quality choice. */
export class Takeawayfood2UI extends SceneView {
  static override sceneName = 'Takeawayfood2';
  listRadio!: List;
  labDesc!: Label;
  checkAuto!: CheckBox;
  btnConfirm!: Button;
  btnCancel!: Button;
}
