import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { FrameTimeline } from '../../engine/view/FrameTimeline';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The first tip of a choose-reward box: the box, its rewards, and the use, get-way and vault buttons. */
export class daojutips15UI extends SceneView {
  static override sceneName = 'daojutips15';
  imgBg!: EditorImg;
  btnClose!: Button;
  imgIcon!: EditorImg;
  labName!: Label;
  labType!: Label;
  boxRwd!: Box;
  listItems!: List;
  imgArrow!: EditorImg;
  boxGetWay!: Box;
  btnGetWay!: Button;
  btnVault!: Button;
  btnDone!: Button;
  ani1!: FrameTimeline;
}
