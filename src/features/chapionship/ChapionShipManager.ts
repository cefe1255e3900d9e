/*
 * Keeps the championship's state from server pushes and draws it on the page, the home screen's
 * entry and the related windows. Notices enter through exeNotice, which stores the record first
 * and then redraws, since the drawing methods read only the stored fields. Pushes are taken
 * whether or not the page exists, so the drawing methods return early without a view and afterOpen
 * draws what has gathered by then. Two one-shot fields, operType and podiumAsked, link a request
 * to what its later answer opens. Countdown and entry both work from the server's clock in
 * seconds.
 */
import { LatePackage } from '../../framework/LatePackage';
import { CombatPorts } from '../../combat/CombatPorts';
import type { FightRecord } from '../../combat/FightBodies';
import type { Event } from '../../engine/Event';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { BarrageChild } from './BarrageChild';
import { ChapionOpenPanel } from './ChapionOpenPanel';
import type { ChapionQuizPanel } from './ChapionQuizPanel';
import type { ChapionTop32Panel } from './ChapionTop32Panel';
import type { ChapionRacePanel } from './ChapionRacePanel';
import type { BarrageEntry } from './BarrageManager';
import { CHAPION_DECODERS, ChapionCmd } from './ChapionCmd';
import { applyResults, entryShown, periodOf, slotsOf, splitTexts } from './chapionRules';
import { ChapionShipTpl } from './ChapionShipTpl';
import {
  type ChapionFight,
  type ChapionOpenState,
  type ChapionPeriod,
  type ChapionState,
  type FightResult,
  type MobaiInfo,
  SLOT_BET,
  SLOT_MINE,
  type VersusRecord,
} from './chapionTypes';
import { PeriodType } from './PeriodType';
import type { guanjunsaiUI } from './view/guanjunsaiUI';
import { chapionViews } from './viewChunk';

type Rec = Record<string, unknown>;

export const FUNC_CHAPION = 31;
const HUB_TAB = 'tabPvp';
const HUB_KEY = 1;
const CHECK_MS = 3000;
const HELP_TEXT = 23;
const SHOP_TYPE = 1;
const SHOP_TAB = 2;
const FORMATION = 2;
/**
 * Once split, text 0 is for a player who takes part and text 1 for one who does not; the stage
 * name is appended.
 */
const RISE_TEXT = 1122;
/**
 * Once split, the texts are indexed by stage number, so their order must follow the stages.
 */
const STAGE_TIPS = 1123;
/**
 * The chat config row whose reqVip limits who may send a barrage.
 */
const CHAT_ROW = 20;
export const ChapionText = {
  JOIN_TIP: '注：竞技场排名前128名的玩家自动参与',
  NO_MATCH: '您还没有对阵对手',
  BARRAGE_OFF: '已关闭弹幕',
  BARRAGE_ON: '已开启弹幕',
  VIP_LOW: (vip: number) => `VIP${vip}及以上才能发送弹幕`,
  OPEN_IN: '距离开启：',
  CLOSED: '锦标赛未开启',
} as const;

/**
 * The championship (`SysRef.chapionShipManager`, `guanjunsaiUI`, tab 1 of the PvP hub): the open state,
 * the period record and the versus slots the server pushes, kept from start-up on; the home screen's entry
 * before each opening; the barrage cache; and the page with the stage, round, phase and countdown.
 */
export class ChapionShipManager extends ManagerBase implements ChapionState {
  /**
   * Empty until the first open notice; the code tests open === true, so an empty state counts as
   * closed.
   */
  chapionState: ChapionOpenState = {};
  /**
   * Null until the first usable period record. Until then results are dropped and the page keeps
   * its buttons disabled.
   */
  data: ChapionPeriod | null = null;
  /**
   * Indexed by the SLOT_ constants, null where there is no match. A versus record replaces the
   * whole array, so don't hold on to it across notices.
   */
  raceInfo: (VersusRecord | null)[] = [null, null, null];
  mobaiInfo: MobaiInfo = {};
  /**
   * Where the next fight record goes: 1 to the statistics window, anything else to the replay. A
   * successful record sets it back to 0, so set it before each request.
   */
  operType = 0;
  private _hideBarrage = false;
  barrageCache: BarrageEntry[] = [];
  reqVip = 0;
  private riseTexts: string[] = [];
  private stageTips: string[] = [];
  /**
   * Server time in seconds; 0 when no next opening is known.
   */
  nextOpenTime = 0;
  /** A podium was asked for with its button: the next ranking opens it. */
  private podiumAsked = false;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hourhour]:[mm]:[ss]');

  constructor() {
    super(chapionViews.view('guanjunsaiUI'), 'guanjunsai', 'chapionship.json');
  }

  override get view(): guanjunsaiUI | null {
    return super.view as guanjunsaiUI | null;
  }

  get hideBarrage(): boolean {
    return this._hideBarrage;
  }

  /**
   * Only stores the switch; the championship's combat field reads it when it opens to decide
   * whether the comments show over the fight.
   */
  set hideBarrage(value: boolean) {
    this._hideBarrage = value;
  }

  /**
   * A command added here also needs its case in exeNotice, or its notice is ignored. The bracket's
   * answer is absent because ChapionTop32Panel listens for it.
   */
  protected override getNoticeList(): string[] {
    return [
      ChapionCmd.MY_RECORDS,
      ChapionCmd.MOBAI,
      ChapionCmd.MSG_END,
      ChapionCmd.MSG_PERIOD,
      ChapionCmd.CHART,
      ChapionCmd.FIGHT_RECORD,
      ChapionCmd.VERSUS,
      ChapionCmd.MSG_OPEN,
      ChapionCmd.MSG_RESULT,
      ChapionCmd.MSG_BARRAGE,
    ];
  }

  /**
   * This call comes through exeNotice as well and sets up the home screen's entry, even if no open
   * notice has arrived.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'funcConditionInited'];
  }

  protected override initManager(): void {
    const hub = SysRef.pvpParent;
    // The tab gets the same check as the page itself, so a locked championship can't be entered
    // through the hub.
    TabNav.addCoInfo(HUB_TAB, HUB_KEY, this, 'boxContain', () => this.beforeOpen(), hub);
    if (hub !== null) {
      this.setMasterManager(hub);
      // The hub may be open already: its championship tab, out of reach without the page, takes it now.
      hub.refBtnState();
    }
    this.registerTplParser(ChapionShipTpl.TABLE, ChapionShipTpl);
    for (const [cmd, type] of CHAPION_DECODERS) this.registerRpcDecoder(cmd, type);
    // The type each request is written with. The bracket's is registered here although
    // ChapionTop32Panel sends it, so removing an entry can break another window.
    const encoders: [string, string][] = [
      [ChapionCmd.MY_RECORDS, 'nullCmd'],
      [ChapionCmd.MOBAI, 'netData.pbCLQueryMobai'],
      [ChapionCmd.CHART, 'netData.pbClQueryChart'],
      [ChapionCmd.BRACKET, 'netData.pbClQueryFightInfo'],
      [ChapionCmd.FIGHT_RECORD, 'netData.pbClQueryFightRecord'],
      // The versus ask carries the versus record's type, sent without slots.
      [ChapionCmd.VERSUS, 'netData.pbClNoticeVersusInfo'],
      [ChapionCmd.GET_COIN, 'nullCmd'],
      [ChapionCmd.BET, 'netData.pbClQueryBet'],
      [ChapionCmd.MY_BETS, 'nullCmd'],
    ];
    for (const [cmd, type] of encoders) this.registerRpcEncoder(cmd, type);
  }

  /**
   * With no function-open manager present the page counts as unlocked.
   */
  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FUNC_CHAPION, true) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const hub = SysRef.pvpParent;
    UIStage.getInstance().setFree(this);
    if (hub?.view) UIStage.getInstance().setStagePosConfig(view, { uiStage: hub.view.boxContain });
    // The listener is set before any count starts; refreshRound starts the count once the page is
    // open.
    this.countdown.timerListener = (value, text) => this.timeListener(Number(value), text);
    // Both lists are read before the first refreshRound that draws, which needs an open page.
    this.riseTexts = splitTexts(this.stringRow(RISE_TEXT));
    this.stageTips = splitTexts(this.stringRow(STAGE_TIPS));
    // Barrages that arrived before the page was built have only been cached; this plays them.
    if (this.barrageCache.length > 0) BarrageChild.getMe().start(this.barrageCache);
    // A missing row or value gives 0, which sets no VIP limit.
    this.reqVip = Number(
      QueryTools.getTpl<{ reqVip?: number }>('mydb_Config_Chat_tbl', CHAT_ROW)?.reqVip ?? 0,
    );
  }

  private stringRow(id: number): string {
    return QueryTools.getTpl<StringTpl>(StringTpl.TABLE, id)?.content ?? '';
  }

  /**
   * Repeated at each opening, so the page follows the hub's current height.
   */
  protected override preOpen(): void {
    const hub = SysRef.pvpParent?.view;
    const view = this.view;
    if (hub && view !== null) view.height = hub.height;
  }

  /**
   * Draws at once from the state already held; the versus answer comes later and refreshes the
   * match and betting windows.
   */
  protected override afterOpen(): void {
    this.sendRpcNotice(ChapionCmd.VERSUS, {});
    this.refreshRound();
  }

  /**
   * The next opening starts the count afresh from the server's time, so nothing of the old count
   * needs keeping.
   */
  protected override afterClose(): void {
    this.countdown.stopCount();
  }

  override exeNotice(notice: TotemNotice): void {
    // Two forms of the body: raw keeps null for handlers that must tell "no record" from an empty
    // one, while body puts {} in its place for those that read fields with defaults.
    const raw = notice.getBody() as Rec | null | undefined;
    const body = raw ?? {};
    switch (notice.getName()) {
      case 'funcConditionInited':
        this.checkTime();
        break;
      case ChapionCmd.MSG_OPEN:
        // An empty body must not get through: taken as {}, it would read as closed and set the
        // next opening to 0.
        if (raw !== null && raw !== undefined) this.takeOpenState(body);
        break;
      case ChapionCmd.MSG_PERIOD:
        this.recieveMsg(raw);
        break;
      case ChapionCmd.VERSUS:
        this.RefreshMyRaceInfo(raw);
        break;
      case ChapionCmd.MSG_RESULT:
        this.recieveResult(raw);
        break;
      case ChapionCmd.MSG_BARRAGE:
        this.refreshBarrage(raw);
        break;
      case ChapionCmd.MY_RECORDS:
        chapionViews.run(({ ChapionReportPanel }) =>
          ChapionReportPanel.getMe().showPanel(body.infos as ChapionFight[] | undefined),
        );
        break;
      case ChapionCmd.MOBAI:
        this.mobaiInfo = body as MobaiInfo;
        // Refreshes the podium only if the view chunk is loaded already; this answer alone doesn't
        // load it.
        chapionViews.loaded?.ChapionTop3Panel.getMe().showPanel(null, true);
        // Only failures give a message here; a missing errcode counts as 0.
        if (Number(body.errcode ?? 0) !== 0) SendMsgTools.msgByOper(ChapionCmd.MOBAI, Number(body.errcode));
        break;
      case ChapionCmd.CHART:
        if (this.podiumAsked) {
          // Cleared before the panel is opened, because run may wait for the chunk and a second
          // ranking in that time must not open the podium again.
          this.podiumAsked = false;
          chapionViews.run(({ ChapionTop3Panel }) => ChapionTop3Panel.getMe().showPanel(body));
        }
        break;
      case ChapionCmd.MSG_END:
        // Without a start time there is no finished contest to show, so no window opens.
        if (Number(body.starttime ?? 0) !== 0)
          chapionViews.run(({ ChapionTopPanel }) =>
            ChapionTopPanel.getMe().showPanel(
              (body.topthree as unknown[] | undefined) ?? [],
              Number(body.starttime),
            ),
          );
        break;
      case ChapionCmd.FIGHT_RECORD:
        this.takeFightRecord(body);
        break;
    }
  }

  // ---- the state the server pushes

  private takeOpenState(body: Rec): void {
    // Stored first, because the refreshes below and checkTime read the open flag from here.
    this.chapionState = body as ChapionOpenState;
    this.refreshOtherPanel();
    this.refreshRound();
    if (body.open === true) {
      (SysRef.chapionTop32Panel as ChapionTop32Panel | null)?.hideTop();
      ChapionOpenPanel.getMe().showMe(true);
    }
    // refreshRound above has drawn the opening text with the previous time; checkTime draws it
    // again with this one, so it has to come last.
    this.nextOpenTime = Number(body.nextopentime ?? 0);
    this.checkTime();
  }

  /** The period change: the period record of the running contest. */
  recieveMsg(body: Rec | null | undefined): void {
    const period = periodOf(body);
    // An unusable record leaves the previous period standing and redraws nothing.
    if (period === null) return;
    this.data = period;
    this.refreshOtherPanel();
    this.refreshRound();
  }

  /** The versus records: the three slots as the server names them, and with them the betting match. */
  RefreshMyRaceInfo(body: Rec | null | undefined): void {
    if (body === null || body === undefined) return;
    // Read before the slots are replaced, to tell a new betting match from a repeat. The ids are
    // compared as text, so 7 and "7" are the same fight; from no match to fight 7 counts as new,
    // from fight 7 to no match does not.
    const before = this.raceInfo[SLOT_BET]?.versusInfo?.fightid;
    this.raceInfo = slotsOf(body);
    const after = this.raceInfo[SLOT_BET]?.versusInfo?.fightid;
    // A new match up for betting brings its coin claim.
    if (after !== undefined && String(after) !== String(before) && this.quiz !== null)
      this.quiz.newFight = true;
    this.refreshOtherPanel();
  }

  /**
   * Results need a period record first. A list that is missing or not an array is treated as
   * empty.
   */
  recieveResult(info: Rec | null | undefined): void {
    if (this.data === null || info === null || info === undefined) return;
    const results = (Array.isArray(info.results) ? info.results : []) as FightResult[];
    // Writes the results into the slots in place, so it must run before the redraws below.
    applyResults(this.raceInfo, results);
    // The betting window gets every result, including those for fights in none of the slots.
    this.quiz?.refreshLastInfo(results);
    this.refreshOtherPanel();
    this.refreshRound();
  }

  /** The barrage cache: kept for the page's first build, and played at once while the layer is there. */
  refreshBarrage(body: Rec | null | undefined): void {
    // A push without a list empties the cache, since each push replaces the previous one whole.
    const list = Array.isArray(body?.barrages) ? (body.barrages as Rec[]) : [];
    this.barrageCache = list.map((b) => ({ desc: String(b.desc ?? '') }));
    // Passes a copy, so whatever the layer does to its list leaves the cache as it was.
    if (this.view !== null) BarrageChild.getMe().start([...this.barrageCache]);
  }

  /**
   * The code goes to msgByOper even when it is 0. On an error the method ends before operType is
   * reset, so the choice also holds for the next record.
   */
  private takeFightRecord(body: Rec): void {
    const code = Number(body.errcode ?? 0);
    SendMsgTools.msgByOper(ChapionCmd.FIGHT_RECORD, code);
    if (code !== 0) return;
    if (this.operType === 1) CombatPorts.resultPanels?.showStatistics?.(body.fightrecord as FightRecord);
    else SysRef.othersManager?.playAniByInsId(body);
    this.operType = 0;
  }

  /**
   * Null when no betting window is registered, so callers have to allow for that.
   */
  private get quiz(): ChapionQuizPanel | null {
    return SysRef.chapionQuizPanel as ChapionQuizPanel | null;
  }

  /** Redraws the open championship windows from the state. */
  refreshOtherPanel(): void {
    (SysRef.chapionRacePanel as ChapionRacePanel | null)?.refresh();
    this.quiz?.refreshPanel();
  }

  // ---- the home screen's entry

  checkTime(): void {
    // Stops an earlier re-check first, so repeated calls never leave two loops running.
    Timer.main.clear(this, this.checkShow);
    const open = this.chapionState.open === true;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    // True while the contest is open or the opening is at most 86 400 seconds away: 86 400 shows
    // the entry, 86 401 hides it, and a time of 0 hides it too.
    if (entryShown(open, this.nextOpenTime, now)) {
      // An open contest passes 0, as there is no opening left to wait for.
      SysRef.limitFunPanel?.setVis(true, this, FUNC_CHAPION, open ? 0 : this.nextOpenTime);
    } else {
      SysRef.limitFunPanel?.setVis(false, this, FUNC_CHAPION);
      // Looks again every 3 seconds while hidden, since no notice arrives just because the opening
      // has come within a day.
      Timer.main.loop(CHECK_MS, this, this.checkShow);
    }
    this.chapionOpen(this.nextOpenTime);
  }

  /** The 3-second re-check: lists the entry once the opening is a day away or nearer. */
  checkShow(): void {
    const now = MyLogicData.data?.srvSysSec ?? 0;
    if (!entryShown(this.chapionState.open === true, this.nextOpenTime, now)) return;
    // Its work is done once the entry is listed; the next open notice goes through checkTime,
    // which decides anew.
    Timer.main.clear(this, this.checkShow);
    SysRef.limitFunPanel?.setVis(true, this, FUNC_CHAPION, this.nextOpenTime);
  }

  /** What the page shows of the opening while the contest is closed. */
  chapionOpen(time: number): void {
    const view = this.view;
    if (view === null) return;
    const closed = this.chapionState.open !== true;
    view.imgOpen.visible = closed;
    // Each contest starts with the selection: its title stands in for the contest while closed.
    view.imgOpen.skin = PeriodType.getRacePeriod(PeriodType.TRIAL);
    view.boxInfo.visible = !closed;
    // An open contest or an unknown time (0) clears the text.
    view.labTipTime.text = closed && time > 0 ? `${ChapionText.OPEN_IN}${this.openText(time)}` : '';
  }

  /**
   * Takes seconds and formats them in the device's own time zone. Months count from 0, hence the
   * plus 1: 5 March, five past nine, gives "3月5日 09:05".
   */
  private openText(time: number): string {
    const d = new Date(time * 1000);
    const two = (n: number): string => String(n).padStart(2, '0');
    return `${d.getMonth() + 1}月${d.getDate()}日 ${two(d.getHours())}:${two(d.getMinutes())}`;
  }

  // ---- the page

  refreshRound(): void {
    const view = this.view;
    // The view can outlive a closing, so isOpen is checked too; a closed page is drawn again by
    // afterOpen.
    if (view === null || !this.isOpen) return;
    const data = this.data;
    if (data === null) {
      this.btnDisable = true;
      view.labTip.text = ChapionText.JOIN_TIP;
      this.chapionOpen(this.nextOpenTime);
      return;
    }
    if (this.chapionState.open === true) {
      const now = MyLogicData.data?.srvSysSec ?? 0;
      // Both times are server seconds and the count takes milliseconds: 90 seconds ahead gives 90
      // 000. A phase time already past gives 0 instead of a negative count.
      this.countdown.startCount(Math.max(0, 1000 * (data.nextroundperiodtime - now)));
      this.btnDisable = false;
      const rise = data.isjoin ? this.riseTexts[0] : this.riseTexts[1];
      view.labRise.text = `${rise ?? ''}${PeriodType.getRoundDesc(data.clperiod)}`;
      view.imgRound.skin = PeriodType.getRacePeriod(data.clperiod);
      // The round index counts from 0 and the pictures from 1, so index 2 shows tx_d3.png.
      view.imgGrade.skin = PeriodType.getRoundPeriod(data.roundindex + 1);
      view.imgRoundpPriod.skin = PeriodType.getSubPeriod(data.roundperiod);
      view.labTip.text = this.stageTips[data.clperiod] ?? '';
    } else {
      // Without this, a count started while the contest was open would go on writing into the
      // label cleared below.
      this.countdown.stopCount();
      view.labTime.text = '';
      view.labTip.text = ChapionText.JOIN_TIP;
    }
    this.tabRound = data;
    this.chapionOpen(this.nextOpenTime);
  }

  /** The stage strip: the stage under way lit, the others dim; the fourth picture marks the phase. */
  set tabRound(data: ChapionPeriod | null) {
    const view = this.view;
    if (view === null) return;
    const strip = [view.img0, view.img1, view.img2];
    // The position in strip is the stage number, so the pictures must stay in stage order. With
    // stage 1 under way only img1 is lit.
    strip.forEach((img, stage) => {
      img.skin = PeriodType.getTabPeriod(stage, data !== null && data.clperiod === stage);
    });
    view.img3.skin = data === null ? '' : PeriodType.getSubPeriod(data.roundperiod);
  }

  /**
   * Called by the countdown as it runs; at zero or below a fixed text replaces the formatted one.
   */
  timeListener(left: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    view.labTime.text = left > 0 ? text : '00:00:00';
  }

  /** The buttons that need a running contest (help, shop and formation always work). */
  set btnDisable(off: boolean) {
    const view = this.view;
    if (view === null) return;
    for (const b of [
      view.btnMyRace,
      view.btnQuiz,
      view.btnTop,
      view.btnBarrage,
      view.btnDazen,
      view.btnRecord,
    ])
      b.disabled = off;
  }

  /**
   * Finds the button by comparing the target itself, so a new button needs its own branch here.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnIntro) IntroPanel.getMe().showIntro(HELP_TEXT);
    else if (t === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_TAB));
    else if (t === view.btnMyRace) this.openMyRace();
    else if (t === view.btnDazen) {
      // Marks the coming ranking as asked for; a ranking that arrives without this mark is
      // ignored.
      this.podiumAsked = true;
      this.sendRpcNotice(ChapionCmd.CHART, {});
    } else if (t === view.btnRecord) this.sendRpcNotice(ChapionCmd.MY_RECORDS, {});
    else if (t === view.btnTop) SysRef.chapionTop32Panel?.openMe();
    else if (t === view.btnRank) chapionViews.run(({ ChapionRwdPanel }) => ChapionRwdPanel.getMe().openMe());
    else if (t === view.btnFormat) SysRef.cardFormatManager?.openID?.(FORMATION);
    else if (t === view.btnQuiz) SysRef.chapionQuizPanel?.openMe();
    else if (t === view.btnBarrage) this.checkSendBarrage();
    else if (t === view.btnNoBarr) this.toggleBarrage();
  }

  openMyRace(): void {
    // The match window opens only when the player's own slot is filled; otherwise a message says
    // there is no opponent.
    if (this.raceInfo[SLOT_MINE] === null) SendMsgTools.message(ChapionText.NO_MATCH);
    else SysRef.chapionRacePanel?.openMe();
  }

  private toggleBarrage(): void {
    // Flipped before the message, which therefore names the new state.
    this.hideBarrage = !this.hideBarrage;
    SendMsgTools.message(this.hideBarrage ? ChapionText.BARRAGE_OFF : ChapionText.BARRAGE_ON);
  }

  /** The send check: the VIP level of the barrage channel, then the input. */
  checkSendBarrage(): void {
    // A level equal to the limit passes: with a limit of 3, level 2 gets the message and level 3
    // the input.
    if (MyLogicData.VipLev < this.reqVip) {
      SendMsgTools.message(ChapionText.VIP_LOW(this.reqVip));
      return;
    }
    chapionViews.run(({ BarrageInputPanel }) => BarrageInputPanel.getMe().openMe());
  }
}
