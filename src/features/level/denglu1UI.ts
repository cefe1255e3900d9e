import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** Role creation: the model, the sex buttons, the name with its dice, the description and the confirm button. */
export class denglu1UI extends SceneView {
  static override sceneName = 'denglu1';
  imgBg!: EditorImg;
  boxModel!: Box;
  btnFemale!: Button;
  btnMale!: Button;
  inputName!: TextInput;
  btnDice!: Button;
  labDesc!: Label;
  btnConfirm!: Button;
}
