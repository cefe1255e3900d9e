import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';

/**
 * The hero chooser of the optional summon and of the yin-yang draw: camp tabs (slots `box0` to `box7`) over
 * the heroes, a title, confirm and cancel.
 */
export class zixuanzhaohuan4UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan4';
  tabType!: Tab;
  listFmt!: List;
  imgTipNext!: EditorImg;
  btnSure!: Button;
  btnCancel!: Button;
  labPanelTitle!: Label;
  box0!: EditorImg;
  box1!: EditorImg;
  box2!: EditorImg;
  box3!: EditorImg;
  box4!: EditorImg;
  box5!: EditorImg;
  box6!: EditorImg;
  box7!: EditorImg;
  imgBag!: EditorImg;
  ani1!: FrameTimeline;
}
