/*
 * Types the children of the `yibaoxuanze` scene, which `JewTargetTip` fills and listens to.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The target chooser of the treasure conversion. */
export class yibaoxuanzeUI extends SceneView {
  static override sceneName = 'yibaoxuanze';
  tabType!: Tab;
  listBag!: List;
  /**
   * Shown when the chosen camp tab leaves no rows.
   */
  imgNull!: EditorImg;
  labTips!: Label;
  /**
   * A tap hands over the chosen treasure, if it is listed, and closes the window.
   */
  btnVis!: Button;
  imgArrow!: EditorImg;
  ani1!: FrameTimeline;
}
