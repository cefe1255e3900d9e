import type { Button } from '../../../engine/ui/Button';
import type { HBox } from '../../../engine/ui/HBox';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The flip-card lottery's cost confirm: its text, the cost icon and amount, confirm and cancel. */
export class tishi6UI extends SceneView {
  static override sceneName = 'tishi6';
  htmlDesc!: RichText;
  boxCost!: HBox;
  imgItem!: EditorImg;
  labItem!: Label;
  btnConfirm!: Button;
  btnCancel!: Button;
}
