import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** What the pages of the task-driven passes share: the ladder, the tasks, points, time left and purchase. */
export class PassPageUI extends SceneView {
  imgBg!: EditorImg;
  btnIntro!: Button;
  labPoints!: Label;
  labTime!: Label;
  listRwd!: List;
  listTask!: List;
  btnBuyPoints!: Button;
  tabContentType!: Tab;
  imgTipRwd!: EditorImg;
  imgTipDaily!: EditorImg;
  imgTipWeekly!: EditorImg;
  imgActiveTip!: EditorImg;
  btnActive!: Button;
  imgActived!: EditorImg;
  imgPoint!: EditorImg;
}
