import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The wheel's milestones: one row per reward row, with a scroll hint. */
export class huodongzi132UI extends SceneView {
  static override sceneName = 'huodongzi132';
  ani1!: FrameTimeline;
  imgBg!: EditorImg;
  listItem!: List;
  imglistTps!: EditorImg;
  btnClose!: Button;
}
