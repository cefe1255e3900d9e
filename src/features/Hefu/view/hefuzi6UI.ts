import type { List } from '../../../engine/ui/List';
import type { Label } from '../../../engine/ui/Label';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The merge tasks page: the task list, its scroll hint and the countdown. */
export class hefuzi6UI extends SceneView {
  static override sceneName = 'hefuzi6';
  imgAD!: EditorImg;
  listRwd!: List;
  img_tips!: EditorImg;
  labTickAct!: Label;
  ani1!: FrameTimeline;
}
