import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The merge points' tier pop-up: the tiers with their claim buttons. */
export class hefuzi3UI extends SceneView {
  static override sceneName = 'hefuzi3';
  btnClose!: Button;
  lisgRwd!: List;
  imgTipDown!: EditorImg;
  ani1!: FrameTimeline;
}
