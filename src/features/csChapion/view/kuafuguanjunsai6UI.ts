/*
 * Types the parts of a small entry window: a text input, a label and two buttons. Reading the text
 * happens outside the class.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The input of one bullet comment. */
export class kuafuguanjunsai6UI extends SceneView {
  static override sceneName = 'kuafuguanjunsai6';
  btnClose!: Button;
  inputMsg!: TextInput;
  labTip!: Label;
  btnEnter!: Button;
}
