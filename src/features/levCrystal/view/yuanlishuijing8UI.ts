/*
 * Typed fields for the two heroes, their levels and the buttons of the remove dialog.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The realm remove dialog (`LevStateRemove`). */
export class yuanlishuijing8UI extends SceneView {
  static override sceneName = 'yuanlishuijing8';
  boxOrigCard!: Box;
  labOrigLev!: Label;
  boxCurCard!: Box;
  labCurLev!: Label;
  /**
   * RichText, because LevStateRemove writes it through html and not text.
   */
  labCDDesc!: RichText;
  btnCancel!: Button;
  btnConfirm!: Button;
}
