/*
 * Keeps the state of the cross-server championship and turns server notices into what its windows
 * show. Opening the main window sends a "31.95" query; a "31.92" passes through `mainOf` into
 * `_data`, from which `refreshRound` redraws the view and starts the round countdown. That
 * countdown drives the open windows in `tickWindows`; at 0 it closes them and queries the state
 * again. The other replies go to smaller windows, whose code is reached through `csChapionViews`.
 * A second countdown, to the opening, needs `initTpl` to have read the schedule first.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { BarrageManager } from '../chapionship/exports';
import { CS_CHAPION_DECODERS, CsActStage, CsChapionCmd, CsIngType, CsQueryType } from './CsChapionCmd';
import { parseOpenInfo, secsToOpen } from './csChapionRules';
import { CsChapionSeams } from './CsChapionSeams';
import { CsChapionTpl } from './CsChapionTpl';
import type {
  CsBattleCell,
  CsBriefPlayer,
  CsGuessInfo,
  CsLog,
  CsMainData,
  CsOpenInfo,
} from './csChapionTypes';
import { CsPeriodType } from './CsPeriodType';
import type { kuafuguanjunsaiUI } from './view/kuafuguanjunsaiUI';
import { csChapionViews } from './viewChunk';

type Rec = Record<string, unknown>;

export const JOIN_TIP = '注：跨服天梯排名前256名的玩家自动参与';
export const CsText = {
  NO_RACE: '暂无对阵信息',
  NO_GUESS: '暂无竞猜场次',
  NOT_RUNNING: '比赛尚未开始',
  VIP_LOW: (vip: number) => `VIP${vip}及以上才能发送弹幕`,
  BARRAGE_OFF: '已关闭弹幕',
  BARRAGE_ON: '已开启弹幕',
} as const;
const ACTIVITY_ROW = 2;
/**
 * The row's text is split at "|": the first part is for a player who can battle, the second for
 * one who cannot.
 */
const RISE_ROW = 1153;
/**
 * The row's text is split at "|" and indexed by the stage number.
 */
const TIP_ROW = 1154;
const INTRO_ROW = 1155;
const CHAT_ROW = 20;
const SHOP_TYPE = 1;
const SHOP_TAB = 14;
const FORMATION = 13;
export const BARRAGE_CHANNEL = 20;
const RES_POINTS = 38;

/**
 * Turns a loose message value into a finite number: "12" gives 12, while null, undefined, "abc"
 * and Infinity give 0.
 */
const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A "31.92" body as the controller keeps it; null for a body without its stage. */
export function mainOf(body: Rec | null | undefined): CsMainData | null {
  // Only a missing body gives null here. A body that lacks a field gets 0, false or an empty list
  // for it, so a missing `actstage` reads as stage 0, WAIT.
  if (body === null || body === undefined) return null;
  return {
    ullOnlyId: body.ullOnlyId as string | number | undefined,
    roundstage: num(body.roundstage),
    roundval: num(body.roundval),
    actstage: num(body.actstage),
    timeval: num(body.timeval),
    canbattle: body.canbattle === true,
    chats: Array.isArray(body.chats) ? (body.chats as CsMainData['chats']) : [],
  };
}

/** The windows the countdown drives: the race panel and the bet window, while open. */
export interface CsTickWindow {
  /**
   * Checked before each tick and each close, so a closed window may stay in the list.
   */
  readonly isOpen: boolean;
  tick(text: string, period: string): void;
  closeMe(): void;
}

/**
 * The cross-server championship (`SysRef.csChapion`, `kuafuguanjunsaiUI`): the stage and round state of the
 * last "31.92", the round countdown and the opening countdown, the bullet-comment switch, and the replies of
 * "31.95" handed to the smaller windows.
 */
export class CsChapionManager extends ManagerBase {
  /**
   * Null until the first "31.92"; each later one replaces the whole object.
   */
  _data: CsMainData | null = null;
  _tip: string[] = [];
  /**
   * Counts the current round down. `[hh]` shows the hour within a day, so 26 hours read as 02.
   */
  readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  _tipRise: string[] = [];
  private _hideBarrage = false;
  /**
   * Stays 0, which holds nobody back, until `initPanel` has read the chat row.
   */
  _reqVip = 0;
  /**
   * Null without a schedule row, and then no opening countdown starts.
   */
  _openInfo: CsOpenInfo | null = null;
  /**
   * Kept apart from the view, because it can be set while no view exists.
   */
  private _btnDisable = false;
  /**
   * The stage the tabs are marked for; -1 means none, so the next running stage is sure to redraw
   * them.
   */
  _round = -1;
  readonly _openTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  /** The windows the round countdown drives, set as they open (the race panel, the bet window). */
  readonly tickWindows: CsTickWindow[] = [];

  /** @param single false: a view of its own (the tower's championship shows the same window). */
  constructor(single = true) {
    super(csChapionViews.view('kuafuguanjunsaiUI'), 'kuafuguanjunsai', 'chapionship.json', single);
    // Set here and not in `initPanel`, because "2.47" can start this countdown before the window
    // has ever been opened.
    this._openTimer.timerListener = (_left, text) => this.time4Open(text);
  }

  override get view(): kuafuguanjunsaiUI | null {
    return super.view as kuafuguanjunsaiUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      '2.47',
      CsChapionCmd.MSG_MAIN,
      CsChapionCmd.RET_CELL,
      CsChapionCmd.RET_GUESS,
      CsChapionCmd.RET_RANK,
      CsChapionCmd.RET_TOP,
      CsChapionCmd.RET_RECORDS,
      CsChapionCmd.RET_GUESS_LOG,
      CsChapionCmd.MSG_ING,
      '13.40',
      CsChapionCmd.RET_FORMATION,
    ];
  }

  protected override getCallList(): string[] {
    // Arrives in `exeNotice` under this name, beside the numbered commands.
    return [...super.getCallList(), 'guanjunjifenchange'];
  }

  protected override initManager(): void {
    this.registerTplParser(CsChapionTpl.TABLE, CsChapionTpl);
    this.registerRpcEncoder(CsChapionCmd.REQ_QUERY, 'netData.pbCrsChampionUIQuery');
    this.registerRpcEncoder(CsChapionCmd.REQ_GUESS, 'netData.stQueryCrsChampionGuess');
    this.registerRpcEncoder(CsChapionCmd.WORSHIP, 'netData.stCrsChampionWorship');
    for (const [cmd, type] of CS_CHAPION_DECODERS) this.registerRpcDecoder(cmd, type);
  }

  // ---- what others read

  /** Whether the contest runs (a held "31.92" of stage 1, 2 or 3). */
  get chapionOpen(): boolean {
    // Before any state the stage counts as WAIT, so the contest is not open.
    const s = this._data?.actstage ?? CsActStage.WAIT;
    return s >= CsActStage.TRIALS && s <= CsActStage.TOP_8;
  }

  get funcOpen(): boolean {
    // Without a function manager to ask, the championship counts as available.
    return SysRef.funcopenManager?.sysAvailable(FunID.CS_CHAPION) ?? true;
  }

  get hideBarrage(): boolean {
    return this._hideBarrage;
  }

  set hideBarrage(flag: boolean) {
    this._hideBarrage = flag;
    const view = this.view;
    if (view !== null) view.btnNoBarr.gray = flag;
    // The comment layer is touched only while this window is open; otherwise `afterOpen` applies
    // the stored switch later.
    if (this.isOpen) BarrageManager.getMe().showByCmder(this, !flag);
    SendMsgTools.message(flag ? CsText.BARRAGE_OFF : CsText.BARRAGE_ON);
  }

  get btnDisable(): boolean {
    return this._btnDisable;
  }

  set btnDisable(flag: boolean) {
    // An unchanged flag does no work, so a view created later has to take the stored value in
    // `initPanel`.
    if (flag === this._btnDisable) return;
    this._btnDisable = flag;
    const view = this.view;
    if (view === null) return;
    view.btnQuiz.disabled = flag;
    view.btnMyRace.disabled = flag;
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this._timer.timerListener = (left, text) => this.timeListener(Number(left), text);
    this._tipRise = this.stringRow(RISE_ROW).split('|');
    this._tip = this.stringRow(TIP_ROW).split('|');
    this._reqVip = num(QueryTools.getTpl<{ reqVip?: number }>('mydb_Config_Chat_tbl', CHAT_ROW)?.reqVip);
    // The setter may have run before this view existed, so the stored flags are put on the new
    // buttons here.
    view.btnQuiz.disabled = this._btnDisable;
    view.btnMyRace.disabled = this._btnDisable;
    view.btnNoBarr.gray = this._hideBarrage;
  }

  private stringRow(id: number): string {
    return QueryTools.getTpl<StringTpl>(StringTpl.TABLE, id)?.content ?? '';
  }

  protected override afterOpen(): void {
    // The answer comes later; until then `refreshRound` below draws from the last state held, if
    // there is one.
    this.query(CsQueryType.MAIN);
    BarrageManager.getMe().showByCmder(this, !this._hideBarrage);
    this.refreshRound();
  }

  protected override afterClose(): void {
    BarrageManager.getMe().showByCmder(this, false);
  }

  /** "31.95" of a type with its parameters. */
  query(nType: number, nParm1 = 0, nParm2 = 0, nParm4: number | string = 0): void {
    // `nParm3` is sent as 0 in every query; callers can set only the other three parameters.
    this.sendRpcNotice(CsChapionCmd.REQ_QUERY, { nType, nParm1, nParm2, nParm3: 0, nParm4 });
  }

  override exeNotice(notice: TotemNotice): void {
    // The body may be null, so each case below either supplies an empty value or passes it to a
    // method that copes with null.
    const raw = notice.getBody() as Rec | null | undefined;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // The schedule is read once base loading is done; the "2.47" case depends on it.
        this.initTpl();
        break;
      case '2.47':
        this.calculateOpenTime();
        break;
      case CsChapionCmd.MSG_MAIN:
        this.updateInfo(raw);
        break;
      case CsChapionCmd.RET_CELL:
        this.updateRace(raw as CsBattleCell | null | undefined);
        break;
      case CsChapionCmd.RET_GUESS:
        this.updateQuiz(raw as CsGuessInfo | null | undefined);
        break;
      case CsChapionCmd.RET_RANK:
        csChapionViews.run(({ CsChapionRank }) => CsChapionRank.getMe().showPanel(raw ?? {}));
        break;
      case CsChapionCmd.RET_TOP:
        csChapionViews.run(({ CsChapionTop }) => CsChapionTop.getMe().showPanel(raw ?? null, false));
        break;
      case CsChapionCmd.RET_RECORDS:
        csChapionViews.run(({ CsChapionReport }) =>
          CsChapionReport.getMe().showPanel((raw?.infos as CsLog[] | undefined) ?? []),
        );
        break;
      case CsChapionCmd.RET_GUESS_LOG:
        csChapionViews.run(({ CsChapionRecord }) => CsChapionRecord.getMe().openPanel(raw ?? {}, false));
        break;
      case CsChapionCmd.MSG_ING:
        this.takeIng(raw);
        break;
      case '13.40':
        this.updateRes((raw?.infos as { resid?: number; value?: number }[] | undefined) ?? []);
        break;
      case 'guanjunjifenchange':
        // `finalValue` is the new total, so it is set and not added.
        MyLogicData.data?.wealth.sv(WealthType.CS_CHAPION, num(raw?.finalValue));
        break;
      case CsChapionCmd.RET_FORMATION:
        this.updateFormation(raw);
        break;
    }
  }

  // ---- the schedule

  initTpl(): void {
    const row = CsChapionSeams.activityRow?.(ACTIVITY_ROW) ?? null;
    // Without the activity row an older schedule is dropped as well.
    this._openInfo = row === null ? null : parseOpenInfo(row.openTime, row.openDay);
  }

  /** Starts the opening countdown from the schedule and the server time (nothing without a schedule). */
  calculateOpenTime(): void {
    const info = this._openInfo;
    const data = MyLogicData.data;
    if (info === null || data === null) return;
    const secs = secsToOpen(info, num(data.srvSysSec), num(data.openSrvDay));
    // The schedule gives seconds and the timer takes milliseconds: 90 becomes 90000.
    this._openTimer.startCount(secs * 1000);
  }

  time4Open(text: string): void {
    const view = this.view;
    // Both countdowns write to `labTime`, so this one keeps off it while the contest runs.
    if (view !== null && this.isOpen && !this.chapionOpen) view.labTime.text = text;
  }

  // ---- the state

  updateInfo(body: Rec | null | undefined): void {
    const data = mainOf(body);
    // A notice without a body leaves the held state and the window as they are.
    if (data === null) return;
    // Stored before `refreshRound`, which reads the field and takes no argument; it is kept even
    // when no view exists.
    this._data = data;
    // The contest's comments so far roll on the layer, as typed.
    if (data.chats.length > 0)
      BarrageManager.getMe().start(data.chats.map((c) => ({ desc: String(c.szContent ?? '') })));
    this.refreshRound();
  }

  /** The note of who takes part. */
  protected get joinTip(): string {
    return JOIN_TIP;
  }

  refreshRound(): void {
    const view = this.view;
    if (view === null) return;
    const data = this._data;
    if (data === null) {
      // Goes through the setter, so the flag is remembered as well as drawn.
      this.btnDisable = true;
      view.labTip.text = this.joinTip;
      return;
    }
    const open = this.chapionOpen;
    view.img0.skin = CsPeriodType.clip(open ? 'img_wkq1.png' : 'img_wkq0.png');
    // Restarted on every refresh, also during a running stage, where `time4Open` keeps its text
    // off the label.
    this.calculateOpenTime();
    if (open) {
      // `timeval` is in seconds. Each "31.92" of a running stage starts the count anew from the
      // server's figure, which corrects any drift.
      this._timer.startCount(data.timeval * 1000);
      this.btnDisable = false;
      view.imgOpen.visible = false;
      view.boxInfo.visible = true;
      // The lead-in depends on whether the player can battle; the stage's description follows it.
      const rise = (data.canbattle ? this._tipRise[0] : this._tipRise[1]) ?? '';
      view.labRise.text = `${rise}${CsPeriodType.getRoundDesc(data.actstage)}`;
      view.imgRound.skin = CsPeriodType.getRacePeriod(data.actstage);
      // Round 0 has no picture of its own and borrows that of round 1.
      view.imgGrade.skin = CsPeriodType.getRoundPeriod(data.roundval === 0 ? 1 : data.roundval);
      view.imgRoundpPriod.skin = CsPeriodType.getSubPeriod(data.roundstage);
      // Indexed by the stage, so the parts for stages 1 to 3 are used here; a missing part leaves
      // the note empty.
      view.labTip.text = this._tip[data.actstage] ?? '';
      this.setLimitVis(true, 0);
    } else {
      // The round countdown is not stopped in this branch: one still running goes on to 0 and then
      // asks for the state again.
      view.imgOpen.visible = true;
      view.boxInfo.visible = false;
      view.labTip.text = this.joinTip;
      this.setLimitVis(false, 0);
    }
    // This assignment runs the setter below. It relies on `_data` being up to date, because the
    // setter also asks `chapionOpen`.
    this.tabRound = data;
  }

  /** The stage tabs: marked for the running stage, redrawn only when the stage changes. */
  set tabRound(data: CsMainData) {
    const view = this.view;
    if (view === null) return;
    const tabs = [view.img1, view.img2, view.img3];
    if (this.chapionOpen) {
      // A new round or period of the same stage leaves the tabs as they are.
      if (data.actstage === this._round) return;
      this._round = data.actstage;
      // Tab i stands for stage i + 1, so stage 2 marks img2 and unmarks the other two.
      tabs.forEach((img, i) => (img.skin = CsPeriodType.getTabPeriod(i + 1, i + 1 === data.actstage)));
    } else {
      // Forgets the marked stage, so that a contest which starts again with the same stage is
      // still drawn.
      this._round = -1;
      tabs.forEach((img, i) => (img.skin = CsPeriodType.getTabPeriod(i + 1, false)));
    }
  }

  timeListener(left: number, text: string): void {
    const view = this.view;
    // While time is left, the text goes to the main window, if it exists, and to each open race or
    // bet window.
    if (left > 0) {
      if (view !== null) view.labTime.text = text;
      const data = this._data;
      if (data === null) return;
      const period = CsPeriodType.getRoundPeriodDesc(data.roundstage);
      for (const w of this.tickWindows) if (w.isOpen) w.tick(text, period);
      return;
    }
    if (view !== null) view.labTime.text = '00:00:00';
    // Stopped before the query below, because the answer may start this same timer again through
    // `refreshRound`.
    this._timer.stopCount();
    // The race and bet windows belong to the round that has just ended.
    for (const w of this.tickWindows) if (w.isOpen) w.closeMe();
    const stage = this._data?.actstage;
    // After the wait or the last running stage comes a new opening, so that countdown is started
    // from the schedule again.
    if (stage === CsActStage.WAIT || stage === CsActStage.TOP_8) this.calculateOpenTime();
    // Asks for the next state; its "31.92" restarts the countdown if a stage is running.
    this.query(CsQueryType.MAIN);
  }

  /** The home screen's list of limited-time plays. */
  setLimitVis(show: boolean, time: number): void {
    // Without the home screen's panel the call is skipped.
    SysRef.limitFunPanel?.setVis(show, this, FunID.CS_CHAPION, time);
  }

  private takeIng(body: Rec | null | undefined): void {
    if (body === null || body === undefined || !this.funcOpen) return;
    // The notice does not appear over the main window or over a running replay.
    if (this.isOpen || SysRef.csChapionField?.isOpen === true) return;
    // A body without `_info` gives kind 0; the notice still opens, but with its flag false.
    const kind = num((body._info as Rec | undefined)?.itemid);
    csChapionViews.run(({ CsChapionOpen }) => CsChapionOpen.getMe().showMe(kind === CsIngType.OPEN, 0, 0));
  }

  updateRace(body: CsBattleCell | null | undefined): void {
    // A reply without a pairing becomes a message instead of an empty window.
    if (body?.briefinginfo === undefined || body.briefinginfo === null) {
      SendMsgTools.message(CsText.NO_RACE);
      return;
    }
    csChapionViews.run(({ CsChapionRacePanel }) => CsChapionRacePanel.getMe().showInfo(body));
  }

  updateQuiz(body: CsGuessInfo | null | undefined): void {
    // A missing body, a missing pairing and a pairing id of 0 all read as 0 here. Past this check
    // the body is sure to exist, which is what `body!` below relies on.
    if (num(body?.briefinginfo?.battleTmpId) === 0) {
      SendMsgTools.message(CsText.NO_GUESS);
      return;
    }
    csChapionViews.run(({ CsChapionQuiz }) => CsChapionQuiz.getMe().showPanel(body!));
  }

  updateFormation(body: Rec | null | undefined): void {
    const player = body?.player as CsBriefPlayer | undefined;
    // Without a player there is nobody to show, and the reply is dropped without a message;
    // missing cards only give an empty list.
    if (player === undefined) return;
    const cards = (body?.formationcards as unknown[] | undefined) ?? [];
    csChapionViews.run(({ CsOtherPanel }) =>
      CsOtherPanel.getInstance().showMe({ player, formationcards: cards }),
    );
  }

  /** Resource 38 of "13.40" is the champion points (wealth 49). */
  updateRes(list: readonly { resid?: number; value?: number }[]): void {
    // Entries of other resources are skipped. The value is set and not added, so if the resource
    // came twice, the last entry would hold.
    for (const e of list)
      if (num(e.resid) === RES_POINTS) MyLogicData.data?.wealth.sv(WealthType.CS_CHAPION, num(e.value));
  }

  checkSendBarrage(): void {
    // A contest that is not running is reported first, before the VIP level is looked at.
    if (!this.chapionOpen) {
      SendMsgTools.message(CsText.NOT_RUNNING);
      return;
    }
    // The required level itself is enough: with 3 required, level 3 passes and level 2 gets the
    // message.
    if (MyLogicData.VipLev < this._reqVip) {
      SendMsgTools.message(CsText.VIP_LOW(this._reqVip));
      return;
    }
    csChapionViews.run(({ CsChpionBarrage }) => CsChpionBarrage.getMe().showType(BARRAGE_CHANNEL));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    // Many of the buttons only send a query and open nothing themselves; the matching window opens
    // from `exeNotice` once a reply arrives. The others act at once.
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(INTRO_ROW);
    else if (t === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_TAB));
    else if (t === view.btnMyRace) this.query(CsQueryType.ADVERSARY);
    else if (t === view.btnDazen) this.query(CsQueryType.TOP);
    else if (t === view.btnRecord) this.query(CsQueryType.MYLOG);
    else if (t === view.btnTop) csChapionViews.run(({ CsChapionTop64 }) => CsChapionTop64.getMe().openMe());
    else if (t === view.btnRank) this.query(CsQueryType.RANK);
    else if (t === view.btnFormat) SysRef.cardFormatManager?.openID?.(FORMATION);
    else if (t === view.btnQuiz) this.query(CsQueryType.GUESS);
    else if (t === view.btnBarrage) this.checkSendBarrage();
    else if (t === view.btnNoBarr) this.hideBarrage = !this._hideBarrage;
  }
}
