import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The cut puzzle: a picture cut down through along a guide. */
export class mini1UI extends SceneView {
  static override sceneName = 'mini1';
  imgRes!: Image;
  imgFinger!: Image;
  labStage!: Label;
  labDesc!: Label;
  btnRefresh!: Button;
  btnTip!: Button;
}
