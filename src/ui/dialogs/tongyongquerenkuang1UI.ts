import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import type { TextInput } from '../../engine/ui/TextInput';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The common confirm dialog (the view of `MessageBox`); its message `labDesc` is a rich text. */
export class tongyongquerenkuang1UI extends SceneView {
  static override sceneName = 'tongyongquerenkuang1';
  imgAdptBg!: EditorImg;
  labTitle!: Label;
  boxContent!: Box;
  labDesc!: RichText;
  inputTexs!: TextInput;
  htmlDesc!: RichText;
  boxComp!: Box;
  btnCancel!: Button;
  btnConfirm!: Button;
}
