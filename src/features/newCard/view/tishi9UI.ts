import type { Button } from '../../../engine/ui/Button';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** A two-line tip: two centred rich texts. */
export class tishi9UI extends SceneView {
  static override sceneName = 'tishi9';
  htmlDesc!: RichText;
  htmlTime!: RichText;
  btnClose!: Button;
}
