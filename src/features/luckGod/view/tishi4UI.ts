/*
 * Binds the scene `tishi4` to typed fields, two rich texts and three buttons, with no behaviour of
 * its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The god of fortune's reset prompt. */
export class tishi4UI extends SceneView {
  static override sceneName = 'tishi4';
  htmlTip!: RichText;
  htmlCnt!: RichText;
  btnReset!: Button;
  btnCancel!: Button;
  btnClose!: Button;
}
