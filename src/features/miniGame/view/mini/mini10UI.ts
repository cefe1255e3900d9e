/*
 * Types the parts of the `mini10` scene. `SimlpeMaths` labels and judges the four buttons by
 * index, so their order is the order of the options.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The answer puzzle: a picture and four answers. */
export class mini10UI extends SceneView {
  static override sceneName = 'mini10';
  imgBg!: Image;
  btn0!: Button;
  btn1!: Button;
  btn2!: Button;
  btn3!: Button;
  labTitle!: Label;
  labDesc!: Label;
  btnReopen!: Button;
  btnTip!: Button;
}
