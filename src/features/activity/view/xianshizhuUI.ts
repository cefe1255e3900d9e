import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/**
 * The tabbed frame of the limited-time activities, full screen: the tab strip with its arrows and side
 * dots, the content box the pages show in, the countdown, and the title, which each frame sharing the
 * scene writes.
 */
export class xianshizhuUI extends SceneView {
  static override sceneName = 'xianshizhu';
  imgAdptBg!: EditorImg;
  labTitle!: Label;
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
