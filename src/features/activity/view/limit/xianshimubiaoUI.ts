import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ActTickLabel } from '../../../actFrame/exports';

/**
 * A goal page of the limited-time frame: the banner, the title and description of the sub-activity, its
 * countdown, and the goals with their rewards and claim buttons.
 */
export class xianshimubiaoUI extends SceneView {
  static override sceneName = 'xianshimubiao';
  imgBG!: EditorImg;
  labName!: Label;
  htmlDesc!: RichText;
  labTickAct!: ActTickLabel;
  listGoal!: List;
  /** The way to a page's shop, hidden unless the page has one. */
  btnShop!: Button;
}
