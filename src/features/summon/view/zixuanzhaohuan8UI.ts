import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The free hundred draws: the stage draw, or the five draws of a day. */
export class zixuanzhaohuan8UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan8';
  imgBG!: EditorImg;
  labType!: Label;
  btn10!: Button;
  DrawCardlist!: List;
  btnClose!: Button;
}
