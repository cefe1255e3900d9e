import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The big-prize picker of the flip-card lottery: the rounds with their prizes, confirm and cancel. */
export class huodongzi141UI extends SceneView {
  static override sceneName = 'huodongzi141';
  lisgRwd!: List;
  imgTipDown!: EditorImg;
  btnSure!: Button;
  btnCancel!: Button;
  btnClose!: Button;
  ani1!: FrameTimeline;
}
