import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/**
 * The tabbed activity frame, full screen: the tab strip with its arrows and side dots, the banner of the
 * selected sub-activity, the content box the pages show in, and the countdown.
 */
export class huodongzhuUI extends SceneView {
  static override sceneName = 'huodongzhu';
  imgAdptBg!: EditorImg;
  imgBg!: EditorImg;
  listTab!: List;
  imgArrowL!: EditorImg;
  imgArrowR!: EditorImg;
  imgTipPrev!: EditorImg;
  imgTipNext!: EditorImg;
  boxContent!: Box;
  boxAct!: Box;
  labTime!: Label;
  btnClose!: Button;
}
