import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { OptBoxCell } from './OptBoxCell';

/** The custom pack window: its pack (an optional box cell), the countdown and the close button. */
export class dingzhiUI extends SceneView {
  static override sceneName = 'dingzhi';
  boxRwd!: OptBoxCell;
  labTime!: Label;
  btnClose!: Button;
}
