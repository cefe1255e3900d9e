import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A sign-in page: free and paid days on two tabs, the selected day's rewards and its button. */
export class hefuzi2UI extends SceneView {
  static override sceneName = 'hefuzi2';
  imgAD!: EditorImg;
  listDays!: List;
  listItems!: List;
  btnDone!: Button;
  tabType!: Tab;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  labTickAct!: Label;
}
