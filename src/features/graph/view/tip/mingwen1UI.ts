/*
 * Declares the nodes of the scene `mingwen1`: one text input and two buttons, without behaviour of
 * its own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { TextInput } from '../../../../engine/ui/TextInput';
import { SceneView } from '../../../../engine/view/SceneView';

/** The page rename window. */
export class mingwen1UI extends SceneView {
  static override sceneName = 'mingwen1';
  textName!: TextInput;
  btnDone!: Button;
  btnCancel!: Button;
}
