import type { Button } from '../../../engine/ui/Button';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The advert prompt: a text, the advert button and the plain-reward button. */
export class tishi7UI extends SceneView {
  static override sceneName = 'tishi7';
  htmlDesc!: RichText;
  btnAD!: Button;
  btnFree!: Button;
}
