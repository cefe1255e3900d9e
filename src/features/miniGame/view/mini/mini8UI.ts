import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The join puzzle: two halves with their joint boxes, and the joined picture. */
export class mini8UI extends SceneView {
  static override sceneName = 'mini8';
  imgLeft!: Image;
  imgRight!: Image;
  boxLeft!: Box;
  boxRight!: Box;
  imgBg!: Image;
  labTitle!: Label;
  labDesc!: Label;
  btnReopen!: Button;
  btnTip!: Button;
}
