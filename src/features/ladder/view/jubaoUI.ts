import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { RichText } from '../../../engine/ui/RichText';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The player report: the summary, four reasons, a short text and the send button. */
export class jubaoUI extends SceneView {
  static override sceneName = 'jubao';
  btnClose!: Button;
  labSum!: RichText;
  cb0!: CheckBox;
  cb1!: CheckBox;
  cb2!: CheckBox;
  cb3!: CheckBox;
  inputDetail!: TextInput;
  btnConfirm!: Button;
}
