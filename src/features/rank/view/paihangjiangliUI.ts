import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';

/** The rank achievement rewards: the milestones of one type. */
export class paihangjiangliUI extends SceneView {
  static override sceneName = 'paihangjiangli';
  listRank!: List;
  ani1!: FrameTimeline;
  btnClose!: Button;
}
