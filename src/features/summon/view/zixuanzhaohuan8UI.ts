import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';

/** The free hundred draws: the stage draw, or the five draws of a day. */
export class zixuanzhaohuan8UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan8';
  imgBG!: Image;
  labType!: Label;
  btn10!: Button;
  DrawCardlist!: List;
  btnClose!: Button;
}
