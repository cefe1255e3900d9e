/*
 * Gives the star-up scene typed members and its scene name, with no logic of its own. The widget
 * imports are types only and vanish at run time, so SceneView is the one module loaded here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The palace star-up tab (the view of `CardUpStarManager`): a target, its materials and the target list. */
export class yingxiongshendianzi1UI extends SceneView {
  static override sceneName = 'yingxiongshendianzi1';
  boxModel!: Box;
  labName!: Label;
  labTitle!: Label;
  imgJob!: EditorImg;
  labLev!: Label;
  listStar!: List;
  listAttr!: List;
  btnDetail!: Button;
  btnTip!: Button;
  listCardStar!: List;
  btnDone!: Button;
  btnUp!: Button;
  imgUpTip!: EditorImg;
  tabBelong!: Tab;
  listCard!: List;
  /**
   * A frame timeline, not a widget like the fields above; the `!` only silences the compiler, as
   * no line here sets it.
   */
  ani1!: FrameTimeline;
}
