/*
 * Binds the scene named `viptequan1` to typed fields for its timeline, tip image, reward list and
 * close button; it only declares them and holds no logic.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { EditorImg } from '../../../ui/EditorImg';

/** The VIP level rewards (the view of `VipNewGiftManager`). */
export class viptequan1UI extends SceneView {
  static override sceneName = 'viptequan1';
  ani1!: FrameTimeline;
  imgTipDown!: EditorImg;
  listRwds!: List;
  btnClose!: Button;
}
