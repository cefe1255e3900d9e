/*
 * Gives typed access to the parts of the 'longshenjitan1' scene and holds no logic of its own. The
 * fields are declared with definite assignment, so the compiler does not check that they are
 * filled; code must read them after the view has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The wish summon: the camp tabs, the draws, their costs and the altar items. */
export class longshenjitan1UI extends SceneView {
  /**
   * Overrides the static name on SceneView, which ties this class to its scene.
   */
  static override sceneName = 'longshenjitan1';
  boxCost0!: Box;
  boxCost1!: Box;
  boxCost2!: Box;
  tabType!: Tab;
  boxEff3!: Box;
  boxEff2!: Box;
  boxEff!: Box;
  boxTip!: Box;
  labCnt!: Label;
  btnRwd!: Button;
  btnChance!: Button;
  btnTip!: Button;
  btnShop!: Button;
  btnStar!: Button;
  imgTipStar!: EditorImg;
  imgTip!: EditorImg;
  box1!: Box;
  boxCost!: Box;
  labHave!: Label;
  btnDone!: Button;
  box10!: Box;
  boxCostTen!: Box;
  labHave2!: Label;
  btnTen!: Button;
  btnCrazy!: Button;
  checkCrazy!: CheckBox;
  imgMask!: EditorImg;
}
