import type { Event } from '../../../engine/Event';
import type { ActFrameControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ActivityImpl, subActLeftMs, closedBy } from '../../actFrame/exports';
import type { dianshichengjinUI } from '../view/newSer/dianshichengjinUI';
import { activityViews } from '../viewChunk';
import { type GoalEntry, goalsDot, updateGoals } from './pointGoldRules';

/** The frame a race page's countdown and companion windows go with: the new-server frame when open, else the limited-time one. */
export function openRaceFrame(): ActFrameControl | null {
  if (SysRef.newSerManager?.isOpen === true) return SysRef.newSerManager;
  if (SysRef.limitManager?.isOpen === true) return SysRef.limitManager;
  return null;
}

/**
 * The goal page of a counting race (point gold, the loop events): one row per goal of the sub-activity,
 * claimed ones last, each leading to the activity that counts while below its goal. The members give the
 * count, the frame that takes the countdown, and where the tier and ranking buttons lead.
 */
export abstract class RaceGoalAct extends ActivityImpl {
  _goals: GoalEntry[] = [];
  /** The count at the last render. */
  _myCnt = 0;

  constructor() {
    super(activityViews.view('dianshichengjinUI'), 'dianshichengjin', '', false);
  }

  override get view(): dianshichengjinUI | null {
    return super.view as dianshichengjinUI | null;
  }

  /** The count the goals are measured by. */
  protected abstract currentCount(): number;
  protected abstract openTier(): void;
  protected abstract openRanking(): void;

  /** The frame whose `Time` the countdown goes to. */
  protected timeFrame(): ActFrameControl | null {
    return openRaceFrame();
  }

  protected override initPanel(): void {
    super.initPanel();
    activityViews.get().usePointGoldBoxes(this.view!.listRwd);
  }

  protected override afterOpen(): void {
    this._goals = [];
    super.afterOpen();
  }

  protected override renderPanel(): void {
    const info = this._info;
    if (info === null) return;
    const frame = this.timeFrame();
    if (frame !== null) frame.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    this._myCnt = this.currentCount();
    updateGoals(this._goals, this._subTpls, info, this._myCnt, this.SUB_TYPE);
    if (this.view !== null) this.view.listRwd.array = [...this._goals];
  }

  override checkTip(): void {
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, goalsDot(this._goals));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (closedBy(event, view.btnRank)) this.openTier();
    else if (closedBy(event, view.btnRwd)) this.openRanking();
  }
}
