import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The sign-in page: the days' list in its box, and its scroll arrow. */
export class fuli1UI extends SceneView {
  static override sceneName = 'fuli1';
  ani1!: FrameTimeline;
  boxSign!: Box;
  listRwd!: List;
  btnClose!: Button;
  imgArrow!: EditorImg;
}
