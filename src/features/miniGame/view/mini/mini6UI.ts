/*
 * Types the parts of the `mini6` scene. The six slots are buttons for their `selected` look, and
 * one absent from the scene makes `LinkGame.slots()` shorter.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The link puzzle: three left slots, three right slots. */
export class mini6UI extends SceneView {
  static override sceneName = 'mini6';
  imgLeft0!: Button;
  imgLeft1!: Button;
  imgLeft2!: Button;
  imgRight0!: Button;
  imgRight1!: Button;
  imgRight2!: Button;
  labTitle!: Label;
  labDesc!: Label;
  btnReopen!: Button;
  btnTip!: Button;
}
