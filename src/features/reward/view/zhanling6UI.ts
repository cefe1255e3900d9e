import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { EditorImg } from '../../../ui/EditorImg';

/** A pass page with a reward tab and daily and weekly task tabs, for the passes that want one. */
export class zhanling6UI extends SceneView {
  static override sceneName = 'zhanling6';
  imgBg!: EditorImg;
  btnIntro!: Button;
  labPoints!: Label;
  labTickAct!: Label;
  listRwd!: List;
  tabContentType!: Tab;
  imgTipRwd!: EditorImg;
  imgTipDaily!: EditorImg;
  imgTipWeekly!: EditorImg;
  imgActiveTip!: EditorImg;
  imgPoint!: EditorImg;
  btnActive!: Button;
  imgActived!: EditorImg;
  btnClose!: Button;
  ani1!: FrameTimeline;
}
