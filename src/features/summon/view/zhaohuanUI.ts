/*
 * Declares the widgets of the main summon scene, with no logic of its own. The fields are typed
 * but not initialised here, so code that uses them depends on the scene having been built first.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The summon window: three pool cards, the shown pool's prices and holdings, free draws, the points. */
export class zhaohuanUI extends SceneView {
  static override sceneName = 'zhaohuan';
  imgAdptBg!: EditorImg;
  /**
   * These three boxes count from 0, so a loop over them starts at box0.
   */
  box0!: Box;
  box1!: Box;
  box2!: Box;
  tabSummon!: Tab;
  imgPic!: EditorImg;
  boxModel!: Box;
  btn1!: Button;
  btn10!: Button;
  btnCrazy!: Button;
  /**
   * Image and label come in pairs sharing a suffix: none, 1 and 10. The last two suffixes match
   * those of btn1 and btn10.
   */
  imgWealth!: EditorImg;
  labWealth!: Label;
  imgWealth1!: EditorImg;
  labWealth1!: Label;
  imgWealth10!: EditorImg;
  labWealth10!: Label;
  labTipFree!: Label;
  labFree!: Label;
  checkSkip!: CheckBox;
  checkCrazy!: CheckBox;
  checkBack!: CheckBox;
  labProcess!: Label;
  proIntergral!: ProgressBar;
  imgPro!: EditorImg;
  labTip!: Label;
  labCnt!: Label;
  btnSmAd!: Button;
  imgTipSmAd!: EditorImg;
  btnIntergral!: Button;
  imgTipInter!: EditorImg;
  btnIntro!: Button;
  btnRecomm!: Button;
  imgTipAdv!: EditorImg;
  imgTipBase!: EditorImg;
  imgTipFriend!: EditorImg;
  btnClose!: Button;
}
