/*
 * Keeps the player's bet records and coins and draws the betting window from them. The match comes
 * from the championship manager's betting slot or, when that is empty, from the current bet
 * record. Notices change the held state in exeNotice, and refreshPanel then redraws everything
 * from it, so it may be called at any time. The newFight flag links the steps: while it is set, an
 * opening claims coins and a refresh drops the UPDATE record, until a successful claim clears it.
 * A bet passes the checks in bet and goes on to the amount panel.
 */
import type { Event } from '../../engine/Event';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ChapionCmd } from './ChapionCmd';
import { chapionMaxRound } from './ChapionRacePanel';
import { leftBarWidth, type SideRecord, sidesOf } from './chapionRules';
import type { ChapionShipManager } from './ChapionShipManager';
import { type ChapionFight, type FightResult, SLOT_BET } from './chapionTypes';
import { PeriodType } from './PeriodType';
import { sideLookup } from './sideLookup';
import type { guanjunsai1UI } from './view/guanjunsai1UI';
import { chapionViews } from './viewChunk';

/** One bet record: the match, the player's stake and side, all players' totals. */
export interface BetRecord {
  fightinfo?: ChapionFight;
  /**
   * betonside is 0 for the left side and 1 for the right; a betnum of 0 means no stake.
   */
  betinfo?: { betnum?: number; betonside?: number; period?: number; round?: number };
  /**
   * Here the two fields carry the totals of the sides: itemid the left one, itemcount the right
   * one, as totals reads them.
   */
  popularity?: { itemid?: number; itemcount?: number };
}

export const QUIZ_COIN = 7;
/**
 * LAST and UPDATE are both the keys of the records map and the updatetype values of the bet update
 * notice, so they must keep the server's numbers.
 */
export const LAST = 0;
export const UPDATE = 1;
const Q_CAP = 417;
/**
 * The roundperiod in which bets are taken.
 */
const BETTING = 1;
const TWEEN_MS = 1000;
export const QuizText = {
  NONE: '没有推送竞猜',
  NOT_BETTING: '当前不在竞猜阶段',
  NO_COINS: '竞猜币不足',
  NOT_STARTED: '比赛尚未开始',
  BET: '投注',
  BETTED: '已投注',
  OPEN_IN: '开启倒计时',
} as const;

/**
 * Reads one value of the game play table as a number; a missing row gives 0.
 */
const quanju = (id: number): number =>
  Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);

/**
 * The championship's betting (`SysRef.chapionQuizPanel`, `guanjunsai1UI`): the match open for betting (or
 * that of the latest bet), its popularity bar, the stake buttons, watch and statistics, the coins held.
 */
export class ChapionQuizPanel extends ManagerBase {
  private _coinNum = 0;
  readonly records = new Map<number, BetRecord>();
  /**
   * Replaced whole by each popularity notice. Its totals count only while its fightid is that of
   * the shown match.
   */
  popularity: { fightid?: unknown; attackersideval?: number; enemysideval?: number } = {};
  /**
   * Starts true, so the first opening claims coins.
   */
  private _newFight = true;
  /**
   * Set by the first bet update and not reset in this class; from then on the window may open
   * without a match in the betting slot.
   */
  private updated = false;
  /**
   * False until the first refresh, which sets the bar at once; later refreshes animate it.
   */
  private barDrawn = false;
  cap = 0;
  maxRound = 0;
  /**
   * The two sides as last drawn by refreshPanel. bet takes the name from them and watch the match
   * id, so both depend on a refresh having run.
   */
  leftInfo: SideRecord | null = null;
  rightInfo: SideRecord | null = null;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');

  constructor() {
    super(chapionViews.view('guanjunsai1UI'), 'guanjunsai1', 'chapionship.json');
  }

  override get view(): guanjunsai1UI | null {
    return super.view as guanjunsai1UI | null;
  }

  private get chapion(): ChapionShipManager | null {
    return SysRef.chapionShipManager as ChapionShipManager | null;
  }

  get coinNum(): number {
    return this._coinNum;
  }

  set coinNum(value: number) {
    // Keeps the count a number of at least 0: undefined or unreadable text becomes 0, and so does
    // -3.
    this._coinNum = Math.max(0, Number(value) || 0);
  }

  set newFight(value: boolean) {
    this._newFight = value;
  }

  get newFight(): boolean {
    return this._newFight;
  }

  /**
   * GET_COIN is absent because its answer comes through the handler set in initManager.
   */
  protected override getNoticeList(): string[] {
    return [
      ChapionCmd.MSG_BET_UPDATE,
      ChapionCmd.MY_BETS,
      ChapionCmd.BET,
      ChapionCmd.MSG_BET_RESULT,
      ChapionCmd.MSG_POPULARITY,
    ];
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(ChapionCmd.GET_COIN, (_cmd, code, result) => {
      // A failed claim leaves newFight set, so the next opening claims again.
      if (code !== 0) return;
      this.coinNum = Number(result?.nParam1 ?? 0);
      // Must come before the refresh, which would otherwise still drop the UPDATE record.
      this.newFight = false;
      this.refreshPanel();
    });
  }

  /** Opens while a match is up for betting, or once a bet record has come; else the toast. */
  override beforeOpen(): boolean {
    // Either condition is enough: a match in the betting slot, or a bet update received earlier.
    if (this.chapion?.raceInfo[SLOT_BET] || this.updated) return true;
    SendMsgTools.message(QuizText.NONE);
    return false;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.countdown.timerListener = (left, text) => {
      // Stops at zero even when the window is closed; the label is written only while it is open.
      if (Number(left) <= 0) this.countdown.stopCount();
      if (this.isOpen) view.labTime.text = text;
    };
    this.cap = quanju(Q_CAP);
    this.maxRound = chapionMaxRound();
    view.imgIcon.resID = CoinType.getCoinResId(QUIZ_COIN);
    view.imgIcon1.resID = CoinType.getCoinResId(QUIZ_COIN);
  }

  protected override afterOpen(): void {
    // A new betting match brings its coins: claimed once per match.
    if (this._newFight) this.sendRpcNotice(ChapionCmd.GET_COIN, {});
    // Draws from the held state without waiting for the coin claim, whose answer refreshes again.
    this.refreshPanel();
  }

  protected override afterClose(): void {
    this.countdown.stopCount();
  }

  override exeNotice(notice: TotemNotice): void {
    // The raw body is kept beside the empty fallback because several cases must tell a missing
    // body from one with missing fields. Those return early and leave records and coins as they
    // were.
    const raw = notice.getBody() as Record<string, unknown> | null | undefined;
    const body = raw ?? {};
    switch (notice.getName()) {
      case ChapionCmd.MSG_POPULARITY:
        this.popularity = body;
        // Needs the view, not an open window, since drawBar touches only the view.
        if (this.view !== null) this.drawBar(true);
        break;
      case ChapionCmd.MSG_BET_UPDATE: {
        if (raw === null || raw === undefined) return;
        // Closes the amount panel only if the view chunk is already loaded; a notice alone does
        // not load it.
        chapionViews.loaded?.QuizPanel.getMe().closeMe();
        const kind = Number(body.updatetype ?? 0);
        const record = (body.betinfo ?? {}) as BetRecord;
        this.records.set(kind, record);
        // An update also overwrites a held LAST record. With match 8 under LAST and an update for
        // match 9, both keys then hold match 9, so dropping UPDATE in a refresh does not bring
        // match 8 back.
        if (kind === UPDATE && this.records.has(LAST)) this.records.set(LAST, record);
        this.updated = true;
        this.coinNum = Number(body.curbetcoin ?? 0);
        this.refreshPanel();
        break;
      }
      case ChapionCmd.MY_BETS:
        if (raw === null || raw === undefined) return;
        this.coinNum = Number(body.curbetcoin ?? 0);
        chapionViews.run(({ QuizRecordPanel }) => QuizRecordPanel.getMe().openPanel(body));
        break;
      case ChapionCmd.BET:
        if (raw === null || raw === undefined) return;
        SendMsgTools.msgByOper(ChapionCmd.BET, Number(body.errcode ?? 0));
        this.coinNum = Number(body.curbetcoin ?? 0);
        break;
      case ChapionCmd.MSG_BET_RESULT:
        // A body without curbetcoin sets the coins to 0.
        this.coinNum = Number(body.curbetcoin ?? 0);
        break;
    }
  }

  /** Fight results: the held bet records take their match's result. */
  refreshLastInfo(results: readonly FightResult[]): void {
    // Works on the held fight objects in place, so the refresh below sees the result. Ids are
    // compared as text because their types may differ, and a result without winside stays at 2,
    // undecided.
    for (const kind of [LAST, UPDATE]) {
      const fight = this.records.get(kind)?.fightinfo ?? null;
      if (fight === null) continue;
      const r = results.find((x) => String(x.fightid) === String(fight.fightid));
      if (r !== undefined) fight.winside = Number(r.winside ?? 2);
    }
    this.refreshPanel();
  }

  /** The current bet record: the update, else the last one. */
  private get current(): BetRecord | null {
    return this.records.get(UPDATE) ?? this.records.get(LAST) ?? null;
  }

  /** The match shown: the one up for betting, else that of the current bet record. */
  get shownFight(): ChapionFight | null {
    return this.chapion?.raceInfo[SLOT_BET]?.versusInfo ?? this.current?.fightinfo ?? null;
  }

  refreshPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // While the new match's coins are unclaimed the UPDATE record is dropped before anything below
    // reads it, and current falls back to LAST.
    if (this._newFight) this.records.delete(UPDATE);
    this.drawCountdown();
    view.btnQuizLeft.label = QuizText.BET;
    view.btnQuizRight.label = QuizText.BET;
    const fight = this.shownFight;
    const current = this.current;
    // The record counts for the shown match only when the ids agree: a stake on match 8 does not
    // lock the buttons of match 9.
    const mine =
      current !== null && fight !== null && String(current.fightinfo?.fightid) === String(fight.fightid);
    const staked = mine && Number(current.betinfo?.betnum ?? 0) > 0;
    if (staked) {
      const side = Number(current.betinfo?.betonside ?? 0);
      (side === 0 ? view.btnQuizLeft : view.btnQuizRight).label = QuizText.BETTED;
    }
    const open = this.chapion?.chapionState.open === true;
    // A stake locks both buttons. A record without one leaves them usable only while the
    // championship is open, and with no record at all they stay usable, as bet makes its own phase
    // and coin checks.
    const enabled = staked ? false : current !== null ? open : true;
    view.btnQuizLeft.disabled = !enabled;
    view.btnQuizRight.disabled = !enabled;
    // Passes false on the first refresh and true afterwards.
    this.drawBar(this.barDrawn);
    this.barDrawn = true;
    // With no match to show, the records and both sides are emptied, so bet and watch cannot work
    // with an earlier match.
    if (fight === null) {
      this.records.clear();
      this.leftInfo = null;
      this.rightInfo = null;
      return;
    }
    [this.leftInfo, this.rightInfo] = sidesOf(fight, sideLookup);
    const { ChapionRaceBox } = chapionViews.get();
    ChapionRaceBox.draw(view.boxLeft, this.leftInfo);
    ChapionRaceBox.draw(view.boxRight, this.rightInfo);
    // A winside of 2, or none, means the match is undecided: no round count, no watching and no
    // statistics. Once decided, roundnum 3 with a maxRound of 5 reads 3/5.
    const pending = Number(fight.winside ?? 2) === 2;
    view.labRound.text = pending ? '' : `${Number(fight.roundnum ?? 0)}/${this.maxRound}`;
    view.btnLook.disabled = pending;
    view.btnData.visible = !pending;
    view.imgRound.skin = PeriodType.getRacePeriod(Number(fight.period ?? 0));
    view.imgGrade.skin = PeriodType.getRoundPeriod(Number(fight.round ?? 0) + 1);
  }

  private drawCountdown(): void {
    const view = this.view!;
    const chapion = this.chapion;
    // Until the open state is known, the countdown and its caption stay as they are.
    if (chapion === null || chapion.chapionState.open === undefined) return;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    if (chapion.chapionState.open && chapion.data !== null) {
      // Server times are in seconds and the timer takes milliseconds: a phase ending at 1060 with
      // the clock at 1000 counts 60000. A time already past counts 0.
      this.countdown.startCount(Math.max(0, 1000 * (chapion.data.nextroundperiodtime - now)));
      view.labRoundPeriod.text = PeriodType.getRoundPeriodDesc(chapion.data.roundperiod);
    } else if (!chapion.chapionState.open) {
      this.countdown.startCount(Math.max(0, 1000 * (Number(chapion.chapionState.nextopentime ?? 0) - now)));
      view.labRoundPeriod.text = QuizText.OPEN_IN;
    }
  }

  /** The two totals of the match shown: its popularity, else the bet record's, else none. */
  totals(): [number, number] {
    const fight = this.shownFight;
    // The popularity notice comes first, provided it belongs to the shown match.
    if (fight !== null && String(this.popularity.fightid) === String(fight.fightid))
      return [Number(this.popularity.attackersideval ?? 0), Number(this.popularity.enemysideval ?? 0)];
    const current = this.current;
    // Compares the objects, not the ids: the record's totals serve only when the shown match was
    // itself taken from that record, that is, with no match in the betting slot.
    if (fight !== null && current?.fightinfo === fight)
      return [Number(current.popularity?.itemid ?? 0), Number(current.popularity?.itemcount ?? 0)];
    return [0, 0];
  }

  private drawBar(animate: boolean): void {
    const view = this.view!;
    const [left, right] = this.totals();
    const w = view.imgBg.width;
    const lw = leftBarWidth(left, right, w);
    view.labLeft.text = String(left);
    view.labRight.text = String(right);
    // Ends running animations first, or an older one would keep moving the bar towards its former
    // widths.
    Tween.clearAll(view.imgLeft);
    Tween.clearAll(view.imgRight);
    const x0 = view.imgBg.x;
    if (!animate) {
      view.imgLeft.width = lw;
      view.imgRight.width = w - lw;
      // The two parts always fill the background: with w 400 and lw 100 the right part is 300 wide
      // and starts 100 after x0.
      view.imgRight.x = x0 + lw;
      return;
    }
    Tween.to(view.imgLeft, { width: lw }, TWEEN_MS);
    Tween.to(view.imgRight, { width: w - lw, x: x0 + lw }, TWEEN_MS);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnQuizLeft) this.bet(0);
    else if (t === view.btnQuizRight) this.bet(1);
    else if (t === view.btnRecord) this.sendRpcNotice(ChapionCmd.MY_BETS, {});
    else if (t === view.btnLook) this.watch(0);
    else if (t === view.btnData) this.watch(1);
  }

  private watch(operType: number): void {
    const chapion = this.chapion;
    // Noted on the manager before the request goes out, so it is in place when the battle's answer
    // arrives.
    if (chapion !== null) chapion.operType = operType;
    const left = this.leftInfo;
    // The left side's win stands for the whole match: -1 and 2 mean there is no battle to show,
    // and the toast appears instead of a request.
    if (left?.fightid !== undefined && left.win !== -1 && left.win !== 2)
      this.sendRpcNotice(ChapionCmd.FIGHT_RECORD, { fightid: left.fightid });
    else SendMsgTools.message(QuizText.NOT_STARTED);
  }

  /** The bet check, then the amount panel for the side. */
  bet(side: number): void {
    // Checks the phase before the coins, so a player who fails both sees the phase message.
    const data = this.chapion?.data ?? null;
    if (data === null || data.roundperiod !== BETTING) {
      SendMsgTools.message(QuizText.NOT_BETTING);
      return;
    }
    if (this._coinNum <= 0) {
      SendMsgTools.message(QuizText.NO_COINS);
      return;
    }
    const info = side === 0 ? this.leftInfo : this.rightInfo;
    // Without a drawn side the name is empty; without a platform name the side's own name is used.
    const name = info === null ? '' : (SysRef.othersManager?.getPlatformName(info.name) ?? info.name);
    const data2 = { side, count: this._coinNum, name, max: this.cap, coinType: QUIZ_COIN };
    // No callback is passed, which leaves it to the amount panel to send the bet.
    chapionViews.run(({ QuizPanel }) => QuizPanel.getMe().showPanel(data2));
  }
}
