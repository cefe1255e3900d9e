/*
 * Names the scene 'fuli' and types its nodes, so that other code can switch its pages and set its
 * dots without looking children up by name. The class has no behaviour of its own. Its fields
 * carry `!` and no initial value, so they must not be used before the view is built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The welfare hall: the scrolling bar of welfare tabs, the activity tabs behind it, and the page boxes. */
export class fuliUI extends SceneView {
  static override sceneName = 'fuli';
  btnClose!: Button;
  pTab!: Panel;
  /**
   * Not a plain engine Tab: the view test registers TabNav with ComponentRegistry before its
   * checks and expects this field to hold one.
   */
  tabWelfare!: TabNav;
  listTab!: List;
  imgLeft!: EditorImg;
  imgRight!: EditorImg;
  imgTipLeft!: EditorImg;
  imgTipRight!: EditorImg;
  boxHold!: Box;
  boxContent!: Box;
  boxAct!: Box;
  boxFund!: Box;
  boxLimit!: Box;
  btnSignin!: Button;
  btnResRecovery!: Button;
  btnMonth!: Button;
  btnMonCard!: Button;
  btnIndulgence!: Button;
  btnLuxury!: Button;
  btnOneDay!: Button;
  btnWeek!: Button;
  btnLimitMonth!: Button;
  btnDailyRecharge!: Button;
  btnLeap!: Button;
  btnCode!: Button;
  imgTipSign!: EditorImg;
  imgResRecovery!: EditorImg;
  imgTipMonth!: EditorImg;
  imgTipMonCard!: EditorImg;
  imgTipIndulgence!: EditorImg;
  imageLuxury!: EditorImg;
  imgTipDay!: EditorImg;
  imgTipWeek!: EditorImg;
  imgTipMon!: EditorImg;
  imgDailyTip!: EditorImg;
  imgTipLeap!: EditorImg;
}
