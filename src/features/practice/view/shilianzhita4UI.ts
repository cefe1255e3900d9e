import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';

/** The tower's targets: a floor to reach, its reward and its claim. */
export class shilianzhita4UI extends SceneView {
  static override sceneName = 'shilianzhita4';
  btnClose!: Button;
  listRwd!: List;
  /** The list fading in at each opening. */
  ani1!: FrameTimeline;
}
