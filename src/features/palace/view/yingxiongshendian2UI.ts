import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The reward preview with its confirm (the view of `BackPrevTip2`). */
export class yingxiongshendian2UI extends SceneView {
  static override sceneName = 'yingxiongshendian2';
  labTitle!: Label;
  btnClose!: Button;
  labDesc!: Label;
  listItems!: List;
  btnCancel!: Button;
  btnDone!: Button;
}
