/*
 * Gives the pass page's scene typed fields and holds no logic of its own. The type-only imports
 * are erased on compilation, which leaves `SceneView` as the one runtime dependency.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The returning-player pass page: the ladder, the daily and weekly tasks, points, time left and purchase. */
export class huiguizi1UI extends SceneView {
  static override sceneName = 'huiguizi1';
  /**
   * The `!` marks only silence the compiler: a field read before it has been filled is undefined,
   * with no compile error.
   */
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
  btnClose!: Button;
}
