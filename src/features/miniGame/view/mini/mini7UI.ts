import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The find puzzle: a hidden picture, a lens and the hint picture. */
export class mini7UI extends SceneView {
  static override sceneName = 'mini7';
  imgHideIcon!: Image;
  imgMask!: Image;
  imgTips!: Image;
  labTitle!: Label;
  labDesc!: Label;
  btnReopen!: Button;
  btnTip!: Button;
}
