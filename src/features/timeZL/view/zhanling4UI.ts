/*
 * Gives typed access to the parts of the scene "zhanling4" and holds no logic of its own. It
 * extends SceneView directly, not the PassPageUI that zhanling3UI and zhanling5UI share. The `!`
 * fields have no initial value here, so they must be filled before use.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The hero card pass page: rows, daily and whole-pass tasks, points, time left and purchase. */
export class zhanling4UI extends SceneView {
  static override sceneName = 'zhanling4';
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
  imgPoint!: EditorImg;
  btnActive!: Button;
  imgActived!: EditorImg;
}
