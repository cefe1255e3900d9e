import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The cultivation reset: what comes back and the resets left today (`xiuxianReset`). */
export class jingmai3UI extends SceneView {
  static override sceneName = 'jingmai3';
  num!: Label;
  listItems!: List;
  btnDone!: Button;
  btnClose!: Button;
}
