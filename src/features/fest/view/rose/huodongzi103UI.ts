import type { Button } from '../../../../engine/ui/Button';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** The tip inviting a gift in return after roses were received. */
export class huodongzi103UI extends SceneView {
  static override sceneName = 'huodongzi103';
  btnDone!: Button;
  htmlDesc!: RichText;
  btnClose!: Button;
}
