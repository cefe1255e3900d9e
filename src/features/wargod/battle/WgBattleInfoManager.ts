/*
 * Stores the tournament state that server notices bring and draws it in the tournament window.
 * Base loading has to come first, because `initTpl` reads the bet limits and stage times that
 * later calculations use. A period notice replaces the season and round data, refreshes the
 * limited-time entrance and redraws an open window; bet notices replace or extend the list of
 * bets. A log answer is routed by a flag set when the query was sent. Two countdowns, one for the
 * stage and one for the selected battlefield's round, are restarted by drawing and stopped by
 * closing.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResLoader } from '../../../resource/ResLoader';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { WargodSeams } from '../WargodSeams';
import { wargodViews } from '../viewChunk';
import {
  WargodBattleCmd as Cmd,
  type WgFight,
  type WgMyLog,
  type WgPlayer,
  type WgRoundInfo,
} from './WargodBattleCmd';
import { entranceTime, myMatchToast, roundBadge, seasonText, stageLabel, stageTab } from './wargodRules';
import { WargodBattleGroupTpl, WargodBattleStageTpl } from './tpl/WargodBattleTpls';
import type { wushentanzhuUI } from './view/wushentanzhuUI';

const FUNC_WARGOD = 87;
const FMT_KINGS_ROAD = 10;
const INTRO = 1133;
const ATLAS = 'wushentan';
/**
 * Indexed by battlefield, in the order of the `tabWb` tabs.
 */
export const GROUP_RES = ['tx_jrz.png', 'tx_ywz.png', 'tx_swz.png'];
/**
 * Indexed by the result of `stageTab`, not by the raw period number.
 */
export const PERIOD_RES = ['tx_xbs.png', 'tx_xzs.png', 'tx_tts.png', 'tx_zjs.png', 'tx_zzs.png'];
const NO_LOG = '未找到对战消息';

/** A fight brief of a viewed fight. */
export interface FightBrief {
  fightid: number;
  winside: number;
  attackerheadid: number;
  attackerheadframeid: number;
  attackername: string;
  enemyheadid: number;
  enemyheadframeid: number;
  enemyname: string;
}

function quanju(id: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/**
 * An empty name stays empty, so a missing badge clears the image instead of giving it an address
 * without a file.
 */
function atlasImg(name: string): string {
  return name === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', ATLAS, name);
}

/**
 * The war-god tournament (`SysRef.wbInfoManager`, `wushentanzhuUI`) and the client's store of its state:
 * the season, the period, each battlefield's round, the player's bets and the briefs of viewed fights.
 */
export class WgBattleInfoManager extends ManagerBase {
  private _beginTime = 0;
  private _ver = 0;
  private _period = 0;
  private _stageInfo = new Map<number, WgRoundInfo>();
  _fightInfo: Record<string, unknown> | null = null;
  /**
   * `simple` is the brief of the fight that was bet on, or null when none is known.
   */
  _betInfo: { info: Record<string, unknown>; simple: unknown }[] = [];
  /**
   * Filled by `setSimple` and read when a bet succeeds, so that the new bet can show its fight
   * without another query.
   */
  private readonly _simpleCache = new Map<number, FightBrief>();
  /**
   * True while the next log answer belongs to the records button; `askLog` sets it and `takeMyLog`
   * clears it.
   */
  private _recs = false;
  private readonly _groupDic = new Map<number, WargodBattleGroupTpl>();
  private _maxBetPerTime = 0;
  private _maxBetRound = 0;
  private _succScale = 0;
  private _maxBetTime = 0;
  _times: number[] = [];
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private readonly timer2 = new TimerServer(TimerCountMode.COUNT_DOWN, true, '本轮比赛倒计时[mm]:[ss]');

  constructor() {
    super(wargodViews.view('wushentanzhuUI'), 'wushentanzhu', 'wushentan.json');
    WargodSeams.topPanel?.getMe();
  }

  override get view(): wushentanzhuUI | null {
    return super.view as wushentanzhuUI | null;
  }

  get ver(): number {
    return this._ver;
  }
  get period(): number {
    return this._period;
  }
  get succScale(): number {
    return this._succScale;
  }
  get beginTime(): number {
    return this._beginTime;
  }

  protected override getNoticeList(): string[] {
    return [
      Cmd.SYNC_PERIOD,
      StartNotice.BASE_LOADING_OK,
      Cmd.SYNC_VERSUS,
      Cmd.QUERY_MY_LOG,
      Cmd.SYNC_PLAYER,
      Cmd.QUERY_BET,
    ];
  }

  private get now(): number {
    return MyLogicData.data?.srvSysSec ?? 0;
  }

  /**
   * Until this has run the limits are 0 and `_times` is empty. The eleven times come from ids 525
   * to 535, so index 10, used as the lead time of a round, is id 535.
   */
  initTpl(): void {
    this._maxBetPerTime = quanju(516);
    this._maxBetRound = quanju(517);
    this._succScale = quanju(518);
    this._maxBetTime = quanju(539);
    this._times = Array.from({ length: 11 }, (_, i) => quanju(525 + i));
    this._groupDic.clear();
    for (const g of TplTable.getTbl<WargodBattleGroupTpl>(WargodBattleGroupTpl.TABLE).getTplInfo(0, {}, true)
      .list)
      this._groupDic.set(g.type, g);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case Cmd.SYNC_PERIOD:
        this.updateStageInfo(body);
        break;
      case Cmd.SYNC_VERSUS:
        this._fightInfo = body;
        break;
      case Cmd.SYNC_PLAYER:
        this.updateBetInfo(body);
        break;
      case Cmd.QUERY_MY_LOG:
        this.takeMyLog(body as WgMyLog);
        break;
      case Cmd.QUERY_BET: {
        // A missing code counts as 0, which is success. Any other code is only reported, and the
        // list of bets stays as it was.
        const code = Number(body.errcode ?? 0);
        SendMsgTools.msgByOper(Cmd.QUERY_BET, code);
        if (code !== 0) break;
        const bet = (body.newbetinfo ?? {}) as Record<string, unknown>;
        // The answer's brief is looked up in the cache, so it is null unless `setSimple` has
        // stored that fight before.
        this._betInfo.push({ info: bet, simple: this._simpleCache.get(Number(bet.fightid ?? 0)) ?? null });
        WargodSeams.betTaken?.();
        break;
      }
    }
  }

  updateStageInfo(body: Record<string, unknown>): void {
    this._beginTime = Number(body.seasonstarttime ?? 0);
    this._ver = Number(body.seasonver ?? 0);
    this._period = Number(body.period ?? 0);
    // The map is rebuilt rather than merged, so a battlefield absent from the notice has no round
    // afterwards. If two entries name the same battlefield, the later one wins.
    this._stageInfo = new Map(
      ((body.singlefieldinfo as WgRoundInfo[] | undefined) ?? []).map((r) => [Number(r.belongtype ?? 0), r]),
    );
    this.checkTime();
    if (this.isOpen) this.renderPanel();
  }

  updateBetInfo(body: Record<string, unknown>): void {
    const briefs = (body.simpleinfos as { fightid?: number }[] | undefined) ?? [];
    this._betInfo = ((body.betinfos as Record<string, unknown>[] | undefined) ?? []).map((info) => ({
      info,
      simple: briefs.find((b) => Number(b.fightid ?? 0) === Number(info.fightid ?? -1)) ?? null,
    }));
  }

  private takeMyLog(body: WgMyLog): void {
    // The flag is copied and cleared before routing, so it holds for one answer only and the next
    // one counts as a match request unless `askLog` sets it again.
    const fromRecords = this._recs;
    this._recs = false;
    if (fromRecords) wargodViews.run(({ WgBattleRecsTip }) => WgBattleRecsTip.getMe().open(body));
    else if ((body.fightinfos ?? []).length > 0) WargodSeams.recTip?.open(body);
    else SendMsgTools.message(NO_LOG);
  }

  /** The limited-time entrance of function 87 and the bet-open prompt. */
  checkTime(): void {
    // A null time hides the entrance; the 0 passed along with it is only a filler.
    const time = entranceTime(this._period, this._beginTime, this._times);
    SysRef.limitFunPanel?.setVis(time !== null, this, FUNC_WARGOD, time ?? 0);
    if (this._period >= 5 && this.getRoundInfo(0)?.subperiod === 1) WargodSeams.betOpen?.openMe();
  }

  getRoundInfo(field: number): WgRoundInfo | null {
    return this._stageInfo.get(field) ?? null;
  }

  getPeriod(period: number): string {
    return PERIOD_RES[stageTab(period)] ?? '';
  }

  /** The full address of a period's stage badge, for a plain image. */
  getPeriodRes(period: number): string {
    return atlasImg(this.getPeriod(period));
  }

  /**
   * Round 3 gives the address of `tx_d3.png`; 0 or a negative round gives an empty string.
   */
  getRound2(round: number): string {
    return round > 0 ? atlasImg(`tx_d${round}.png`) : '';
  }

  getRound(fight: WgFight): string {
    const n = roundBadge(fight);
    return n === 0 ? '' : atlasImg(`tx_d${n}.png`);
  }

  getRound3(fight: WgFight): number {
    return fight.roundindex ?? 0;
  }

  preTime(): number {
    return this._times[10] ?? 0;
  }

  /**
   * Milliseconds until the fights of battlefield 0's round begin, never below 0. With a round
   * start of 1000, a lead time of 60 and a server time of 1030, the result is 30000.
   */
  getTimeXzs(): number {
    const r = this.getRoundInfo(0);
    if (r === undefined || r === null) return 0;
    return Math.max(0, (Number(r.roundstarttime ?? 0) + this.preTime() - this.now) * 1000);
  }

  /** Ours: the per-bet limit, and in the knockout and finals what the round's limit leaves. */
  getMaxBet(period: number, round = 0): number {
    // Outside periods 6 to 9 earlier bets do not count. Within them, a per-bet limit of 100 and a
    // round limit of 250 with 200 already placed leave 50, and with 250 placed leave 0.
    if (period < 6 || period > 9) return this._maxBetPerTime;
    const placed = this._betInfo
      .filter((b) => Number(b.info.period ?? 0) === period && Number(b.info.round ?? 0) === round)
      .reduce((sum, b) => sum + Number(b.info.betnum ?? 0), 0);
    return Math.max(0, Math.min(this._maxBetPerTime, this._maxBetRound - placed));
  }

  isBetted(fightid: number): boolean {
    return this._betInfo.some((b) => Number(b.info.fightid ?? -1) === fightid);
  }

  openBetInfoTip(): void {
    WargodSeams.betInfoTip?.open(this._betInfo);
  }

  get maxBetTime(): number {
    return this._maxBetTime;
  }

  /**
   * Flattens a viewed fight into a brief and caches it by fight id, replacing an earlier brief of
   * the same fight. A `winside` that is missing or -1 becomes 2, while other values are kept; a
   * missing fight id is stored under 0.
   */
  setSimple(rec: {
    p1?: WgPlayer | null;
    p2?: WgPlayer | null;
    winside?: number;
    info?: WgFight;
  }): FightBrief {
    const brief: FightBrief = {
      fightid: Number(rec.info?.fightid ?? 0),
      winside: (rec.winside ?? -1) === -1 ? 2 : Number(rec.winside),
      attackerheadid: Number(rec.p1?.headid ?? 0),
      attackerheadframeid: Number(rec.p1?.headframeid ?? 0),
      attackername: String(rec.p1?.playername ?? ''),
      enemyheadid: Number(rec.p2?.headid ?? 0),
      enemyheadframeid: Number(rec.p2?.headframeid ?? 0),
      enemyname: String(rec.p2?.playername ?? ''),
    };
    this._simpleCache.set(brief.fightid, brief);
    return brief;
  }

  getGroupRes(field: number): string {
    return GROUP_RES[field] ?? '';
  }

  getGroupName(field: number): string {
    return this._groupDic.get(field)?.name ?? '';
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    // The handlers are attached before the first tab is selected. `afterOpen` calls `onWbSelect`
    // itself, so the battlefield is drawn on opening even if the tab index has not changed.
    view.tabWb.selectHandler = (i: number) => this.onWbSelect(i);
    this.timer.timerListener = (left, text) => this.loop(Number(left), text);
    this.timer2.timerListener = (left, text) => this.loop2(Number(left), text);
    view.tabWb.selectedIndex = 0;
  }

  protected override afterOpen(): void {
    this.onWbSelect(this.view!.tabWb.selectedIndex);
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.timer.stopCount();
    this.timer2.stopCount();
  }

  loop(left: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    // At zero the countdown is stopped and its text gives way to the label for an ended stage.
    if (left <= 0) {
      this.timer.stopCount();
      view.labTime.text = '已结束';
    } else view.labTime.text = text;
  }

  loop2(left: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    if (left <= 0) this.timer2.stopCount();
    view.labTime2.text = left > 0 ? text : '';
  }

  onWbSelect(index: number): void {
    const view = this.view;
    if (view === null) return;
    view.imgGroup.resID = this.getGroupRes(index);
    this.drawRound(index);
  }

  private drawRound(field: number): void {
    const view = this.view!;
    const r = this.getRoundInfo(field);
    // The old text and countdown go first; otherwise the previous battlefield's timer would keep
    // writing into the label when the new one has nothing to count.
    view.labTime2.text = '';
    this.timer2.stopCount();
    if (r !== null) {
      if ((r.roundindex ?? 0) !== 0) view.imgRound.skin = this.getRound2(r.roundindex ?? 0);
      // Lead time plus round start minus server time, in seconds, turned into milliseconds: 60 +
      // 1000 - 1030 gives 30000. A start already reached leaves the label empty.
      const ms = ((this._times[10] ?? 0) + Number(r.roundstarttime ?? 0) - this.now) * 1000;
      if (ms > 0) this.timer2.startCount(ms);
    } else view.imgRound.skin = '';
    view.boxStage.width = view.imgRound.skin !== '' ? 276 : 200;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const tab = stageTab(this._period);
    if (view.tabPeriod.selectedIndex !== tab) view.tabPeriod.selectedIndex = tab;
    this.drawRound(view.tabWb.selectedIndex);
    const label = stageLabel(this._period, this._beginTime, this.now, this._times);
    // `stageLabel` returns either a finished text or a time to count down. The running timer is
    // stopped for both, so it cannot overwrite a finished text.
    this.timer.stopCount();
    if (typeof label === 'string') view.labTime.text = label;
    else this.timer.startCount(label);
    view.imgPeriod.skin = atlasImg(PERIOD_RES[tab] ?? '');
    // Stage rows are numbered from 1 and tabs from 0, so tab 0 reads row 1. A missing row leaves
    // the description empty.
    const stage = TplTable.getTbl<WargodBattleStageTpl>(WargodBattleStageTpl.TABLE).getTplInfo(tab + 1);
    view.htmlDesc.html = stage === null ? '' : StrTools.formatHTML(stage.desc);
    view.labSeasonTime.text = seasonText(this._beginTime);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const own = (b: Node): boolean => b === t || b.contains(t);
    if (own(view.btnClose)) this.closeMe();
    else if (own(view.btnDazen)) this.myMatch();
    else if (own(view.btnRecord)) this.askLog(true);
    else if (own(view.btnTop))
      WargodSeams.groupTip?.open({ group: view.tabWb.selectedIndex, period: this._period });
    else if (own(view.btnRank)) WargodSeams.rwdTip?.open({ bType: view.tabWb.selectedIndex });
    else if (own(view.btnFmt)) SysRef.cardFormatManager?.openID?.(FMT_KINGS_ROAD);
    else if (own(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
  }

  /**
   * In periods where `myMatchToast` has a text, that text is shown and no query is sent.
   */
  myMatch(): void {
    const toast = myMatchToast(this._period);
    if (toast !== null) SendMsgTools.message(toast);
    else this.askLog(false);
  }

  askLog(records: boolean): void {
    // Set before sending, because `takeMyLog` tells the records button from the match button by
    // this flag alone.
    this._recs = records;
    this.sendRpcNotice(Cmd.QUERY_MY_LOG, { playerOnlyId: MyLogicData.data?.OnlyId ?? '0' });
  }
}
