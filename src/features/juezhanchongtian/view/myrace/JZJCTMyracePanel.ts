/*
 * Runs the window of the player's own match. OpenPanel keeps the peak state and opens the window,
 * afterOpen asks the manager for the match, and the answer comes back through exeNotice to
 * onMyFight. That method restarts the countdown, stores the cell and its briefings, fills the
 * labels and lays out the tabs. onTab then passes the briefing at the selected index to the fight
 * cell, so `briefings` and the tab order must stay in step. A change of the peak state stops the
 * countdown and asks again.
 */
import type { Event } from '../../../../engine/Event';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { UIStage } from '../../../../ui/UIStage';
import { VideoCmd } from '../../../video/exports';
import {
  type CenterArenaPeak,
  type CenterArenaPeakCell,
  JuezhanCmd as Cmd,
  PeakQuery,
  ROUND_STATUS,
} from '../../JuezhanCmd';
import { type Briefing, fromOwnSide, withFightIds } from '../../jzjctPanelRules';
import { showStoredBattle } from '../watch/JZJCTWatchPanel';
import { juezhanchongtian7UI } from './juezhanchongtian7UI';
import type { JZJCTMyraceCell } from './JZJCTMyraceCell';

/**
 * The part of the manager used here; `main` casts to it through unknown, so the compiler does not
 * check that the manager really has these members.
 */
interface Main {
  readonly topdata: CenterArenaPeak | null;
  readonly imgGrade: readonly string[];
  readonly imgRound: readonly string[];
  _sendMsg(queryType: number): void;
}

/** The round texts by round state. */
export const roundmeg: Readonly<Record<number, string>> = {
  [ROUND_STATUS.NONE]: '战斗已结束',
  [ROUND_STATUS.PREPARE]: '开战倒计时',
  [ROUND_STATUS.FIGHTHING]: '战斗倒计时',
  [ROUND_STATUS.END]: '战斗已结束',
};

/** The player's own peak match: its round and countdown, one tab per battle. */
export class JZJCTMyracePanel extends ManagerBase {
  /**
   * Set by OpenPanel, then replaced by the manager's `topdata` at each match answer that finds
   * one.
   */
  data: CenterArenaPeak | null = null;
  panelData: CenterArenaPeakCell | null = null;
  /**
   * Indexed by the selected tab.
   */
  private briefings: Briefing[] = [];
  readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');

  static getMe(): JZJCTMyracePanel {
    return Singles.of(JZJCTMyracePanel);
  }

  constructor() {
    super(juezhanchongtian7UI, 'juezhanchongtian7', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian7UI | null {
    return super.view as juezhanchongtian7UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  /** Opens on the peak state; without it the window stays closed. */
  OpenPanel(data: CenterArenaPeak | null | undefined): void {
    if (data === null || data === undefined) return;
    this.data = data;
    this.openMe();
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaMyFight, Cmd.RET_CenterArenaPeakStatuChange, VideoCmd.RET_REPLAY];
  }

  /**
   * A missing state is looked up as 0; a state outside the table gives an empty text.
   */
  private get roundText(): string {
    return roundmeg[Number(this.data?.roundStatu ?? 0)] ?? '';
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerX = 0;
    view.centerY = 0;
    // Stays hidden although loop_ writes to it; the visible countdown is part of labRoundPeriod.
    view.labTime.visible = false;
    this.timer.timerListener = (value, time) => this.loop_(Number(value), time);
    // Selected before the handler is attached, so this does not run onTab on a view still being
    // set up.
    view.tab.selectedIndex = 0;
    view.tab.selectHandler = () => this.onTab();
  }

  protected override afterOpen(): void {
    this.main?._sendMsg(PeakQuery.QUERY_MYSTAT);
    const tab = this.view!.tab;
    // A changed index runs onTab through the select handler; an index already at 0 needs the
    // direct call.
    if (tab.selectedIndex !== 0) tab.selectedIndex = 0;
    else this.onTab();
  }

  protected override afterClose(): void {
    this.timer.stopCount();
  }

  /** The countdown's tick: the time while some remains, the round text alone at the end. */
  loop_(left: number, time: string): void {
    const view = this.view;
    if (view === null) return;
    const round = this.roundText;
    if (left > 0) {
      view.labTime.text = time;
      // With 00:01:05 left, a fight reads 战斗倒计时：00:01:05, while the END state shows its text
      // without a time.
      view.labRoundPeriod.text =
        Number(this.data?.roundStatu ?? 0) === ROUND_STATUS.END ? round : round + '：' + time;
      return;
    }
    this.timer.stopCount();
    view.labTime.text = '';
    view.labRoundPeriod.text = round;
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case Cmd.RET_CenterArenaMyFight:
        // A missing body and a missing cell both become null, which closes the window.
        this.onMyFight((notice.getBody() as { cell?: CenterArenaPeakCell | null } | null)?.cell ?? null);
        break;
      case Cmd.RET_CenterArenaPeakStatuChange:
        if (!this.isOpen) break;
        // The running countdown belongs to the former state; the answer to this request starts the
        // next one.
        this.timer.stopCount();
        this.main?._sendMsg(PeakQuery.QUERY_MYSTAT);
        break;
      case VideoCmd.RET_REPLAY:
        if (this.isOpen) showStoredBattle(notice);
        break;
    }
  }

  private onMyFight(cell: CenterArenaPeakCell | null): void {
    if (cell === null) {
      this.closeMe();
      return;
    }
    // Comes first because the round text and the countdown below both read `data`; without a
    // `topdata` the former state is kept.
    this.data = this.main?.topdata ?? this.data;
    const view = this.view;
    if (view !== null) view.labRoundPeriod.text = this.roundText;
    const now = Number(MyLogicData.data?.srvSysSec ?? 0);
    // Seconds to milliseconds: a nextStamp of 1000 at second 940 counts down 60000.
    this.timer.startCount((Number(this.data?.nextStamp ?? 0) - now) * 1000);
    this.panelData = cell;
    this.briefings = withFightIds(cell.infos as Briefing[] | undefined, cell.fightId);
    // With the window closed, the cell and briefings are still kept, but fromOwnSide and the
    // drawing are skipped.
    if (!this.isOpen || view === null) return;
    this.briefings = fromOwnSide(this.briefings, MyLogicData.name);
    view.imgGrade.resID = this.main?.imgGrade[Number(cell.period ?? 0)] ?? '';
    view.imgRound.resID = this.main?.imgRound[Number(cell.roundid ?? 0)] ?? '';
    const first = this.briefings[0];
    view.name1.text = String(first?.leftPlayer?.name ?? '');
    view.name2.text = String(first?.rightPlayer?.name ?? '');
    const items = view.tab.items;
    // The third tab shows only for exactly three battles.
    if (items[2] !== undefined) items[2].visible = this.briefings.length === 3;
    const shown = items.filter((i) => i.visible);
    // The right edge of the last visible tab. Tabs 100 wide at 0, 110 and 220 give 320, so a 750
    // wide view puts the bar at 215; with the third hidden, 210 and 270. The check for none avoids
    // Math.max of nothing, which is -Infinity.
    const width = shown.length === 0 ? 0 : Math.max(...shown.map((i) => i.x + i.width));
    view.tab.x = (view.width - width) / 2;
    this.onTab();
  }

  private onTab(): void {
    const view = this.view;
    if (view === null) return;
    // No selection (−1) counts as the first tab.
    const index = Math.max(0, view.tab.selectedIndex);
    const b = this.briefings[index];
    const fight = view.fight as unknown as JZJCTMyraceCell;
    // A copy, so `index` and `hasFight` are not written into the stored briefing; a tab without a
    // battle clears the cell.
    fight.dataSource = b === undefined ? null : { ...b, index, hasFight: fought(this.panelData) };
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

/** Whether a match was fought: `winSide` −1 is not; a decoded 0 (the left side won) arrives unset. */
function fought(cell: CenterArenaPeakCell | null): boolean {
  return cell !== null && Number(cell.winSide ?? 0) !== -1;
}
