import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The shave puzzle: a picture over a figure, shaved off with a razor. */
export class mini2UI extends SceneView {
  static override sceneName = 'mini2';
  imgRole!: Image;
  imgHuzi!: Image;
  imgRazor!: Image;
  imgFinger!: Image;
  labStage!: Label;
  labDesc!: Label;
  btnRefresh!: Button;
  btnTip!: Button;
}
