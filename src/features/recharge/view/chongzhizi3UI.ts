import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { EditorImg } from '../../../ui/EditorImg';

/** The recharge packs of the reduced edition (the view of `VipIosCharge`). */
export class chongzhizi3UI extends SceneView {
  static override sceneName = 'chongzhizi3';
  ani1!: FrameTimeline;
  listItem!: List;
  imgListTip!: EditorImg;
}
