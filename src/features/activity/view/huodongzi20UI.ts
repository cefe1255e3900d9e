/*
 * Gives typed access to the parts of the scene that sceneName names, and has no behaviour of its
 * own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A festival reward list window: tabs, rewards by day, countdown and rules. */
export class huodongzi20UI extends SceneView {
  static override sceneName = 'huodongzi20';
  /**
   * The ! marks stop the compiler from checking that these parts are set; nothing in this class
   * assigns them, so read them only once the view is built.
   */
  ani1!: FrameTimeline;
  img_BJ!: EditorImg;
  btnClose!: Button;
  btnIntro!: Button;
  labTime!: Label;
  imgMask!: EditorImg;
  tabType!: Tab;
  imgTipTab2!: EditorImg;
  listRwd!: List;
  boxArrow!: Box;
  imgArrow!: EditorImg;
  labDay!: Label;
}
