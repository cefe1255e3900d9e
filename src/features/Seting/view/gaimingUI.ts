/*
 * Typed access to the rename scene's parts, which `RenamePanel` fills and listens to.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The rename dialog. */
export class gaimingUI extends SceneView {
  static override sceneName = 'gaiming';
  textName!: TextInput;
  btnDone!: Button;
  btnCancel!: Button;
  labFirst!: Label;
  /**
   * `RenamePanel` looks up its children 'icon' and 'labCostNum' by name.
   */
  boxCost1!: Box;
}
