// The card windows' generated views.
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The card tip. */
export class xingxiutipsUI extends SceneView {
  /**
   * The same name is passed to the constructor of PetConstellationTips, so a rename has to touch
   * both.
   */
  static override sceneName = 'xingxiutips';
  /**
   * Nothing here assigns these fields; they can be used only once the view has been built.
   */
  backGround!: EditorImg;
  labName!: Label;
  boxXingxiu!: Box;
  /**
   * Greyed by the tip while the card isn't owned.
   */
  boxDress!: Box;
  labAttName!: Label;
  labAttr!: Label;
  markAttr!: Label;
  boxTalent!: Box;
  listTalent!: List;
  /**
   * Its height is set from the slot rows, and the cost and button blocks are placed below it.
   */
  boxXingxiuAttr!: Box;
  listBaseAttr!: List;
  labAttrLib!: Label;
  boxCost!: Box;
  labCurrNum!: Label;
  labLine!: Label;
  labMax!: Label;
  labGet!: Label;
  boxBtn!: Box;
  btnAct!: Button;
  imgActTip!: EditorImg;
  btnSource!: Button;
  labAcquired!: Label;
  /**
   * Its height follows the number of shown buttons, two to a row.
   */
  boxBtn2!: Box;
  btnUpStar!: Button;
  imgUpTip!: EditorImg;
  btnRefine!: Button;
  imgRefineTip!: EditorImg;
  btnChange!: Button;
  btnClose!: Button;
}

/** The change window: the worn card and the cards offered for a box. */
export class xingxiu1UI extends SceneView {
  static override sceneName = 'xingxiu1';
  labTitle!: Label;
  btnClose!: Button;
  boxCurrXingxiu!: Box;
  listChange!: List;
  imgNil!: EditorImg;
  imgArrow!: EditorImg;
}

/** The swap window: the pets wearing the chosen card. */
export class xingxiu2UI extends SceneView {
  static override sceneName = 'xingxiu2';
  labTitle!: Label;
  btnClose!: Button;
  boxXiuxiu!: Box;
  listPet!: List;
  imgNil!: EditorImg;
}

/** The star-up window. */
export class xingxiu3UI extends SceneView {
  static override sceneName = 'xingxiu3';
  labTitle!: Label;
  btnClose!: Button;
  backGround!: EditorImg;
  boxXingxiuTop!: Box;
  /**
   * Hidden together with boxXingxiuUp at the top level.
   */
  boxXingxiuLine!: Box;
  boxXingxiuCurr!: Box;
  boxXingxiuUp!: Box;
  btnAttrLib!: Button;
  boxAttr!: Box;
  /**
   * The wear limit now; nextValue holds the limit at the next level and is blank at the top.
   */
  value!: Label;
  nextValue!: Label;
  /**
   * A label, not to be confused with the numeric `sign` of the window class.
   */
  sign!: Label;
  labMax!: Label;
  imgMax!: EditorImg;
  listDesc!: List;
  labPreview!: Label;
  boxCost!: Box;
  listCost!: List;
  boxCard!: Box;
  boxBtn!: Box;
  btnUpStar!: Button;
  imgUpTip!: EditorImg;
  boxXingxiuAttr!: Box;
  listBaseAttr!: List;
  /**
   * Emptied before each star-up effect is played.
   */
  boxUpStarEff!: Box;
}

/** The refine window. */
export class xingxiu4UI extends SceneView {
  static override sceneName = 'xingxiu4';
  labTitle!: Label;
  btnClose!: Button;
  boxXingxiu!: Box;
  labName!: Label;
  /**
   * Filled in code with icons and counts, and cleared on each draw.
   */
  boxCostSkill!: Box;
  /**
   * Shows the kept values; listAttr2 shows the pending ones.
   */
  listAttr1!: List;
  listAttr2!: List;
  labAttrLib!: Label;
  btnRefine!: Button;
  /**
   * Visible only while a refine result is pending; btnRefine then returns to its scene position.
   */
  btnSave!: Button;
  btnIntro!: Button;
  boxItem!: Box;
}

/** The skill panel. */
export class xingxiutips1UI extends SceneView {
  static override sceneName = 'xingxiutips1';
  backGround!: EditorImg;
  /**
   * A plain box to which the skill's icon part is added as a child.
   */
  icon!: Box;
  noAct!: Label;
  boxDesc!: Box;
  listSkills!: List;
  pTips!: Panel;
  btnClose!: Button;
}

/** The attribute library. */
export class xingxiutips2UI extends SceneView {
  static override sceneName = 'xingxiutips2';
  backGround!: EditorImg;
  listAttr!: List;
  btnClose!: Button;
}
