/*
 * Gives typed names to the parts of the guild11 scene: one text input, a label and three buttons,
 * with no logic.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The notice editor of the clan's officers. */
export class guild11UI extends SceneView {
  static override sceneName = 'guild11';
  inputMsg!: TextInput;
  labNum!: Label;
  btnCancel!: Button;
  btnEnter!: Button;
  btnClose!: Button;
}
