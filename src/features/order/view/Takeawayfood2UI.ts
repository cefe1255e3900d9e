import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The automatic search's quality choice. */
export class Takeawayfood2UI extends SceneView {
  static override sceneName = 'Takeawayfood2';
  listRadio!: List;
  /** The description, rich text for its colour marks. */
  labDesc!: RichText;
  checkAuto!: CheckBox;
  btnConfirm!: Button;
  btnCancel!: Button;
}
