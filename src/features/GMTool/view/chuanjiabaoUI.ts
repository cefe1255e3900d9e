/*
 * Typed handle on the chuanjiabao scene: it names the scene and declares the labels, command area,
 * argument input and buttons, with no logic of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Panel } from '../../../engine/ui/Panel';
import type { RichText } from '../../../engine/ui/RichText';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The game-master command panel. */
export class chuanjiabaoUI extends SceneView {
  static override sceneName = 'chuanjiabao';
  /**
   * The compiler does not check that these fields are set before use.
   */
  labName!: Label;
  txtDesc!: Label;
  pCmdList!: Panel;
  htmlContent!: RichText;
  inpArg!: TextInput;
  btnHome!: Button;
  btnBack!: Button;
  btnClose!: Button;
}
