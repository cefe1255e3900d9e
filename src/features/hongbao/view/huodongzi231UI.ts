import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The rain itself: the falling packets, the 3-2-1 count-down, the grabbed count and the time left. */
export class huodongzi231UI extends SceneView {
  static override sceneName = 'huodongzi231';
  boxHb!: Box;
  boxCntDown!: Box;
  imgCntDown!: EditorImg;
  boxHbProBar!: Box;
  proBarHbCnt!: ProgressBar;
  labHongbaoCnt!: Label;
  labTimer!: Label;
}
