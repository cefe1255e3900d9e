/*
 * Gives typed names to the parts of the guild1 scene, mostly buttons that lead on to other clan
 * features, and holds no logic.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Panel } from '../../../engine/ui/Panel';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The clan hall: the clan, its funds ring and notice, and a button for every clan feature. */
export class guild1UI extends SceneView {
  static override sceneName = 'guild1';
  imgName!: EditorImg;
  labName!: Label;
  /**
   * An image, while progExp below is a real ProgressBar; they take different properties.
   */
  imgProg!: EditorImg;
  labMaster!: Label;
  labNum!: Label;
  labLev!: Label;
  labFund!: Label;
  progExp!: ProgressBar;
  labWeekContr!: Label;
  btnNotice!: Button;
  imgNotice!: EditorImg;
  /**
   * A second rich text beside htmlNotice, so a change to the notice has to pick the right one.
   */
  htmlNotice2!: RichText;
  pNotice!: Panel;
  htmlNotice!: RichText;
  btnExpend!: Button;
  btnMember!: Button;
  imgTipApply!: EditorImg;
  btnList!: Button;
  btnDonate!: Button;
  imgTipDonate!: EditorImg;
  btnClanBattle!: Button;
  imgTipCB!: EditorImg;
  btnBoss!: Button;
  imgTipBoss!: EditorImg;
  btnSecret!: Button;
  /**
   * Lacks the imgTip prefix that the other markers here carry, so a name built from the button's
   * would miss it.
   */
  imgSecret!: EditorImg;
  btnTreasury!: Button;
  btnRedBag!: Button;
  imgTipRedBag!: EditorImg;
  btnSkill!: Button;
  imgTipSkill!: EditorImg;
  btnQuest!: Button;
  imgTipQuest!: EditorImg;
  btnShop!: Button;
  btnClose!: Button;
}
