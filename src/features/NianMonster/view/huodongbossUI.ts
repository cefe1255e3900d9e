/*
 * Types the children of the boss scene for the code that drives the window, and holds no state or
 * logic beyond the fields. The control classes are imported as types only, so `SceneView` is the
 * one import left at run time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The Nian boss window: the boss, its health, the podium, the damage target, the challenge. */
export class huodongbossUI extends SceneView {
  /**
   * Replaces the static name inherited from `SceneView`; it is the class name without its UI
   * ending.
   */
  static override sceneName = 'huodongboss';
  boxModel!: Box;
  listRwd!: List;
  btnChlg!: Button;
  boxChlg!: Box;
  imgWealth1!: EditorImg;
  labWealth1!: Label;
  btnClose!: Button;
  btnIntro!: Button;
  labTime!: Label;
  barHP!: ProgressBar;
  labBossName!: Label;
  listDmg!: List;
  btnRankDetail!: Button;
  btnGift!: Button;
  btnPointShop!: Button;
  btnTask!: Button;
  imgTaskTip!: EditorImg;
  btnRecord!: Button;
  imgItem!: EditorImg;
  labPro!: Label;
  imgRwdTip!: EditorImg;
  imgEff!: EditorImg;
  checkBack!: CheckBox;
  checkRage!: CheckBox;
}
