import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Tab } from '../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/**
 * A task page of the dice board's family: tasks, a progress bar with rewards, a preview list and daily
 * and weekly tabs with badges. No window uses it yet.
 */
export class maoxianrenwuUI extends SceneView {
  static override sceneName = 'maoxianrenwu';
  ani1!: FrameTimeline;
  listTask!: List;
  labTickAct!: Label;
  boxPro!: Box;
  proRwd!: ProgressBar;
  listRwd!: List;
  labPro!: Label;
  imgPreviewBG!: EditorImg;
  listPrivew!: List;
  tabContentType!: Tab;
  imgTipDaily!: EditorImg;
  imgTipWeek!: EditorImg;
  imgTipNext!: EditorImg;
}
