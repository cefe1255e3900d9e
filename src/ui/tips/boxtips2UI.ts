import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import type { FrameTimeline } from '../../engine/view/FrameTimeline';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The choice of a choose-reward box: the rewards with their counts and the boxes left. */
export class boxtips2UI extends SceneView {
  static override sceneName = 'boxtips2';
  btnClose!: Button;
  pList!: Panel;
  listItems!: List;
  imgArrow!: EditorImg;
  labLeft!: Label;
  btnDone!: Button;
  ani1!: FrameTimeline;
}
