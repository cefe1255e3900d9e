/*
 * Declares the named parts of one scene as typed fields and adds no behaviour. The `!` marks tell
 * the compiler to take each field as set although the class assigns none, so code must not read
 * them before the scene has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The limited pet lottery: the draw tab with the pet on show, the gift packs and the tasks. */
export class huodongzi27UI extends SceneView {
  static override sceneName = 'huodongzi27';
  btnClose!: Button;
  /**
   * drawAllowed in drawPage.ts sets its selectedIndex to 1 after a refused draw, so the gift packs
   * must stay the second tab.
   */
  tabTask!: Tab;
  imgTipTask!: EditorImg;
  box0!: Box;
  btn1!: Button;
  btn10!: Button;
  btnCrazy!: Button;
  checkCrazy!: CheckBox;
  boxEff!: Box;
  boxEff1!: Box;
  imgTipFree!: EditorImg;
  labFree!: Label;
  boxCost1!: CostHtml;
  boxCost10!: CostHtml;
  labTime!: Label;
  listProg!: List;
  labRecord!: Label;
  listRecord!: List;
  btnIntro!: Button;
  imgSkinName!: EditorImg;
  labCnt!: Label;
  /**
   * The name, with its odd capital I, must match GoalStripView in drawPage.ts. drawGoalStrip
   * places this text by the width of `box0`.
   */
  htmlBigPrIzeCnt!: RichText;
  listSkill!: List;
  labYbTime!: Label;
  box1!: Box;
  listGift!: List;
  labGiftDesc!: Label;
  imgGiftArrow!: EditorImg;
  box2!: Box;
  listTask!: List;
  imgTaskArrow!: EditorImg;
  img_BJ!: EditorImg;
  item2!: EditorImg;
  imgBg!: EditorImg;
}
