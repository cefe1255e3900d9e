import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The daily recharge page: its background, the countdown to midnight and the steps' list. */
export class leijichongzhiUI extends SceneView {
  static override sceneName = 'leijichongzhi';
  imgBg!: Image;
  labTime!: Label;
  listRwd!: List;
  imgArrow!: EditorImg;
  boxLimitShop!: Box;
  ani2!: FrameTimeline;
}
