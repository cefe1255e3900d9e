import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The festival seven-day page: daily rewards and day packs on two tabs, the chosen day's items. */
export class huodongzi2UI extends SceneView {
  static override sceneName = 'huodongzi2';
  listDays!: List;
  listItems!: List;
  btnDone!: Button;
  tabType!: Tab;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  labTickAct!: Label;
}
