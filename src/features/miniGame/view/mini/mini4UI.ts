import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The tap puzzle: a picture tapped through its sequence. */
export class mini4UI extends SceneView {
  static override sceneName = 'mini4';
  imgRes!: Image;
  labStage!: Label;
  labDesc!: Label;
  btnRefresh!: Button;
  btnTip!: Button;
}
