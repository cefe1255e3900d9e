/*
 * Declares the widgets of the `dianjiang3` scene as typed fields and holds no logic. No field is
 * given a value here: the `!` marks tell the compiler that each is set elsewhere, so reading one
 * before that yields nothing usable.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The yin-yang choice summon: the chosen hero, the guarantee line, draws and costs, goal, gift and rank. */
export class dianjiang3UI extends SceneView {
  static override sceneName = 'dianjiang3';
  imgAdptBg!: EditorImg;
  btnClose!: Button;
  btnIntro!: Button;
  btnRec!: Button;
  labTickAct!: Label;
  btnRank!: Button;
  btnGift!: Button;
  imgEff!: EditorImg;
  imgEff1!: EditorImg;
  boxCard!: Box;
  boxModel!: Box;
  imgJob!: EditorImg;
  imgType!: EditorImg;
  labName!: Label;
  listStar!: List;
  btnCard!: Button;
  boxPmodel!: Box;
  btnAdd!: Button;
  listZSItem!: List;
  imgItem!: EditorImg;
  labPro!: Label;
  imgTip!: EditorImg;
  htmlTip!: RichText;
  htmlYBTips!: RichText;
  imgCnt!: EditorImg;
  labCnt!: Label;
  checkCrazy!: CheckBox;
  btnOne!: Button;
  imgTipFree!: EditorImg;
  boxCost1!: CostHtml;
  btnTen!: Button;
  btnCrazy!: Button;
  boxCost10!: CostHtml;
  /**
   * A `RichText`, unlike the plain `Label` of `labCnt` or `labTickAct`. views.test.ts names the
   * same class for this field, so the two have to change together.
   */
  labTime!: RichText;
}
