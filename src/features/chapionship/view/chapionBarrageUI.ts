/*
 * Declares the typed children of a scene with a text field, a send button and a close button,
 * without behaviour.
 */
import type { Button } from '../../../engine/ui/Button';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The input of a championship bullet comment. */
export class chapionBarrageUI extends SceneView {
  static override sceneName = 'chapionBarrage';
  btnClose!: Button;
  inputText!: TextInput;
  btnSend!: Button;
}
