/*
 * Declares the parts of the goal list scene that `FindGodListPanel` works with: it fills the title
 * and `rewards`, and closes on a click on `btnClose`.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';

/** A seek-immortal goal list (score rewards or recharge goals). */
export class xunxian1UI extends SceneView {
  static override sceneName = 'xunxian1';
  ani1!: FrameTimeline;
  rewards!: List;
  labPanelTitle!: Label;
  btnClose!: Button;
}
