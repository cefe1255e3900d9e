/*
 * Types the texts and buttons of a window and holds no logic; `!` only satisfies the compiler, so
 * each field needs assigning from outside this class.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The purchase confirmation of a pre-sale gift. */
export class leijidenglu3UI extends SceneView {
  static override sceneName = 'leijidenglu3';
  ctn!: Box;
  labName!: Label;
  htmlStr!: RichText;
  btnCancel!: Button;
  btnSure!: Button;
}
