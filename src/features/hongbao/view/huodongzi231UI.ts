import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';

/** The rain itself: the falling packets, the 3-2-1 count-down, the grabbed count and the time left. */
export class huodongzi231UI extends SceneView {
  static override sceneName = 'huodongzi231';
  boxHb!: Box;
  boxCntDown!: Box;
  imgCntDown!: Image;
  boxHbProBar!: Box;
  proBarHbCnt!: ProgressBar;
  labHongbaoCnt!: Label;
  labTimer!: Label;
}
