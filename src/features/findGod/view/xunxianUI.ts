/*
 * Gives names and types to the parts of the main seek-immortal scene and holds no behaviour
 * itself; `useFindGodCells` sets how `listSteps` and `listRwd` draw their cells.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The seek-immortal window: the next recharge goal, the score, the day's tasks. */
export class xunxianUI extends SceneView {
  static override sceneName = 'xunxian';
  ani1!: FrameTimeline;
  btnIntro!: Button;
  labTime!: Label;
  btnClose!: Button;
  btnReward!: Button;
  scoreRD!: EditorImg;
  hadGetScore!: Label;
  listRwd!: List;
  gotoCharge!: Button;
  more!: Label;
  /**
   * Filled with `TaskEntry` rows, finished ones first, as `taskEntries` orders them.
   */
  listSteps!: List;
  historyCharge!: RichText;
  mainget!: Button;
  chargeRD!: EditorImg;
}
