/*
 * Gives typed access to the nodes of the 'zhuanpan' scene and holds no logic of its own. The
 * fields are declared with `!`, so the compiler takes them as present although nothing here
 * assigns them; code that reads one before the scene is built gets no node.
 */
import type { CostHtml } from '../../../ui/widgets/CostHtml';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The lucky wheel: three wheels of eight prizes, one, fifteen or a hundred turns, luck and records. */
export class zhuanpanUI extends SceneView {
  static override sceneName = 'zhuanpan';
  tabTable!: Tab;
  /**
   * The eight prize pictures are separate fields numbered from 0, so the last one is `icon7`.
   */
  icon0!: EditorImg;
  icon1!: EditorImg;
  icon2!: EditorImg;
  icon3!: EditorImg;
  icon4!: EditorImg;
  icon5!: EditorImg;
  icon6!: EditorImg;
  icon7!: EditorImg;
  imgPoint!: EditorImg;
  btn1!: Button;
  btn15!: Button;
  checkHundred!: CheckBox;
  boxCost1!: CostHtml;
  boxCost15!: CostHtml;
  btnRefresh!: Button;
  labTime!: Label;
  icon!: EditorImg;
  labLuck!: Label;
  tipRwd!: EditorImg;
  btnRecord!: Button;
  labRecord!: Label;
  htmlRecord!: RichText;
  btnShop!: Button;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  imgTip2!: EditorImg;
  btnClose!: Button;
  imgAdptBg!: EditorImg;
  imgRefresh!: EditorImg;
  btnSuper!: Button;
}
