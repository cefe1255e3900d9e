/*
 * Shows the match open for bets, the points staked on each side and a countdown, and starts a bet.
 * OpenPanel stores the peak state for the round title, afterOpen draws an empty page and asks for
 * the match, and exeNotice stores the answer and draws again. The page field is the shared state:
 * null means no answer yet, and both draw and bet read it to decide whether betting is possible.
 */
import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { type CenterArenaPeak, type CenterArenaPeakCell, JuezhanCmd as Cmd, PeakQuery } from '../JuezhanCmd';
import { betMax, shownPeak } from '../jzjctRules';
import { JZJCTBetTip, STONE_ID } from './guess/JZJCTBetTip';
import { juezhanchongtian71UI } from './juezhanchongtian71UI';

/** "32.14". */
export interface BetPage {
  info?: CenterArenaPeakCell | null;
  leftPoint?: number;
  rightPoint?: number;
  betSide?: number;
  endtime?: number;
  isvalid?: boolean;
}

export const BET_CLOSED = '竞猜已结束';
export const BET_DONE = '本场已竞猜';

interface Main {
  readonly imgGrade: readonly string[];
  readonly imgRound: readonly string[];
  _sendMsg(queryType: number): void;
}

/**
 * The bet page (ours: it asks "32.9" query 6 and shows the "32.14" match; a side's button opens the stake
 * tip for the picked line-up, whose largest stake is the stones owned, at most `BET_CAP`).
 */
export class JZJCTGuessPanel extends ManagerBase {
  data: CenterArenaPeak | null = null;
  page: BetPage | null = null;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');

  static getMe(): JZJCTGuessPanel {
    return Singles.of(JZJCTGuessPanel);
  }

  constructor() {
    super(juezhanchongtian71UI, 'juezhanchongtian71', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian71UI | null {
    return super.view as juezhanchongtian71UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  OpenPanel(data: CenterArenaPeak): void {
    this.data = data;
    this.openMe();
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaBetInfo];
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.centerY = 0;
    UIStage.getInstance().setFree(this);
    // Set once, before draw first starts the timer. At zero the label changes to the closed text
    // and the count stops itself.
    this.timer.timerListener = (value, text) => {
      const left = Number(value);
      view.labTime.text = left > 0 ? '竞猜倒计时：' + text : BET_CLOSED;
      if (left <= 0) this.timer.stopCount();
    };
    view.tab.selectedIndex = 0;
  }

  protected override afterOpen(): void {
    // Drops the page of the last opening, so its match and odds are not shown and its buttons stay
    // disabled until the new answer comes.
    this.page = null;
    this.draw();
    this.main?._sendMsg(PeakQuery.QUERY_BETINFO);
  }

  protected override afterClose(): void {
    // The timer belongs to this object, not to the view, so it would keep counting after the
    // window closes.
    this.timer.stopCount();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== Cmd.RET_CenterArenaBetInfo) return;
    // An empty body becomes an empty page, which keeps null for "not answered"; without isvalid
    // such a page allows no bet.
    this.page = (notice.getBody() as BetPage | null) ?? {};
    if (this.isOpen) this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    // After a round has ended this gives the next one, so the title names the round to come.
    const shown = shownPeak(this.data ?? {});
    view.imgGrade.resID = this.main?.imgGrade[shown.stage] ?? '';
    view.imgRound.resID = this.main?.imgRound[shown.round] ?? '';
    view.labRoundPeriod.text = '第' + shown.round + '轮';
    const p = this.page;
    const cell = p?.info ?? null;
    view.name1.text = String(cell?.left?.szName ?? '');
    view.name2.text = String(cell?.right?.szName ?? '');
    view.imgLeft.resID = FeatureTool.getIcon(cell?.left?.headId ?? 0);
    view.imgRight.resID = FeatureTool.getIcon(cell?.right?.headId ?? 0);
    const l = Number(p?.leftPoint ?? 0);
    const r = Number(p?.rightPoint ?? 0);
    view.label1.text = String(l);
    view.label2.text = String(r);
    // The bar shows the left side's share: 300 against 100 gives 300 / 400 = 0.75. With nothing
    // staked it stays in the middle, which also avoids dividing by zero.
    view.progValue.value = l + r > 0 ? l / (l + r) : 0.5;
    const open = p?.isvalid === true;
    // Side 0 is a real side, so -1 or a missing value marks "no bet yet" and a truth test would
    // not do.
    view.btnQuizLeft.disabled = !open || (p?.betSide ?? -1) !== -1;
    view.btnQuizRight.disabled = !open || (p?.betSide ?? -1) !== -1;
    // The first draw after opening ends here, as there is no end time to count to.
    if (p === null) return;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    // Both times are in seconds and the timer takes milliseconds: an end at 1000 with the server
    // at 940 starts 60000. A past end is held at 0.
    this.timer.startCount(Math.max(0, Number(p.endtime ?? 0) - now) * 1000);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnQuizLeft) this.bet(0);
    else if (t === view.btnQuizRight) this.bet(1);
  }

  /**
   * Repeats the conditions of the disabled buttons and tells the player why a bet is refused. It
   * sends nothing itself; the stake tip takes over with the side and the picked line-up.
   */
  bet(side: number): void {
    const p = this.page;
    if (p?.isvalid !== true) {
      SendMsgTools.message(BET_CLOSED);
      return;
    }
    if ((p.betSide ?? -1) !== -1) {
      SendMsgTools.message(BET_DONE);
      return;
    }
    // With no player data the count is 0, so the largest stake is 0 too. An owned 25000 gives a
    // max of 10000, while count still passes the full 25000.
    const owned = MyLogicData.data?.bag.getItemCountByBaseId(STONE_ID) ?? 0;
    const name = String((side === 0 ? p.info?.left : p.info?.right)?.szName ?? '');
    JZJCTBetTip.getMe().showPanel({
      max: betMax(owned),
      name,
      count: owned,
      side,
      index: this.view?.tab.selectedIndex ?? 0,
    });
  }
}
