/*
 * Keeps the server's latest couplet state and draws the page from it, so a click sends a request
 * and changes no couplet data locally. A sync notice replaces the stored state and, if the page is
 * open, redraws the lines, options, free-move countdown, item count and score. The template load
 * must come first, because it groups the option rows by couplet and finds the item id that drawing
 * looks up. Ranking travels separately: opening the page asks for the list, and the reply is kept
 * for the two ranking windows.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, ActivityCmd } from '../actFrame/exports';
import { NYCoupletTpl } from './NYCoupletTpl';
import { CrossActRwdTpl } from '../actFrame/exports';
import type { CoupletOption } from './view/NYCoupletCell';
import type { huodongzi24UI } from './view/huodongzi24UI';
import { NewYearViews } from './viewChunk';
import { NYCOUPLET_BADGE } from './NYCoupletAct';
import { NYCoupletCmd, sendCoupletOp } from './NYCoupletCmd';
import { NYCoupletGift } from './NYCoupletGift';
import {
  bsRankViews,
  FateRankCmd,
  type RankEntry,
  type RankRwdRow,
  ownRank,
  type RankReply,
} from '../bsRank/exports';

/** "28.153" as the page reads it. */
export interface CoupletSync {
  freetimes?: number;
  /**
   * Key into the option rows grouped by couplet; a missing value is read as 0.
   */
  type?: number;
  /**
   * Shown on the page and also handed to both ranking windows as the player's score.
   */
  times?: number;
  /**
   * Only a strict true fills the line marked "0" with the right option.
   */
  finish?: boolean;
  /**
   * Server time in seconds at which the next free move is due; 0 or missing means one is ready
   * now.
   */
  refreshtime?: number;
  mainid?: number;
}

/** "28.152" as the page reads it. */
interface CoupletOpAnswer {
  errcode?: number;
  optype?: number;
}

/**
 * Used in the rank request, the reply check and the reward row filter; the three must agree or the
 * list and its rewards stop matching.
 */
export const COUPLET_RANK_TYPE = 35;
/**
 * Row of the global values that holds the couplet item's id, not the item id itself.
 */
const ITEM_ROW = 731;
const RULES = 1204;
const RANK_TITLE = 'tx_dscs.png';
const SHOP_EFFECT = '1067';
const TEXT = {
  DAY: 5,
  HOUR: 6,
  MINUTE: 7,
  SECOND: 8,
  ENDED: 9,
  FREE: 50,
  ANSWERED: 51,
  MOVED: 52,
  GIFTS: 53,
};
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MINUTE_MS = 60_000;

/** The localization text of the activity countdown's pattern for a time left. */
export function coupletTimeText(ms: number): number {
  // The comparisons are strict, so a time exactly on a limit takes the smaller unit: 86,400,000 ms
  // gives HOUR, and one millisecond more gives DAY.
  return ms > DAY_MS ? TEXT.DAY : ms > HOUR_MS ? TEXT.HOUR : ms > MINUTE_MS ? TEXT.MINUTE : TEXT.SECOND;
}

/**
 * The New-Year couplet page (main type 47, kind 111, `huodongzi24UI`): the couplet with its missing line,
 * the options, the couplets matched (ranked as type 35), the couplet items held, the free move and the
 * activity countdowns. The server judges every answer.
 */
export class NYCoupletManager extends ActivityImpl {
  static readonly DUILIAN = NYCoupletCmd.DUILIAN;
  static readonly REFRESH = NYCoupletCmd.REFRESH;

  /** The last "28.153", kept while the page is shut too. */
  _coupletInfo: CoupletSync | null = null;
  /** Options by couplet, in table order. */
  readonly _coupletDic = new Map<number, NYCoupletTpl[]>();
  /**
   * Couplet item id, 0 until the templates are loaded; the icon and the count treat 0 as no item.
   */
  _qjItmeId = 0;
  _rankTpl: RankRwdRow[] = [];
  _rankList: RankEntry[] = [];
  /**
   * Stays -1 until the first valid ranking reply of this type.
   */
  _myRank = -1;
  _myRankObj: RankEntry | null = null;
  _freeTimer: TimerServer;
  readonly _nyCoupletGift: NYCoupletGift;

  constructor() {
    super(NewYearViews.view('huodongzi24UI'), 'huodongzi24', 'huodong.json');
    // Made first so that the couplet page, registered after it, is the page of the tab.
    this._nyCoupletGift = NYCoupletGift.createPage(this.MAIN_TYPE, this.SUB_TYPE, this.Master);
    this.Master.register(this.MAIN_TYPE, this.SUB_TYPE, this);
    this._freeTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
    this._freeTimer.timerListener = (ms, text) => this.Loop(Number(ms), text);
  }

  /** Answers an option (`optype` 0 with its `index`) or moves on to the next couplet. */
  static sendNyCoupletRpcNotice(optype: number, type = 0): void {
    sendCoupletOp(optype, type);
  }

  override get view(): huodongzi24UI | null {
    return super.view as huodongzi24UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(NYCoupletTpl.TABLE, NYCoupletTpl);
    // The request and its reply share one message type, while the sync has its own.
    this.registerRpcEncoder(ActivityCmd.REQ_NYCOUPLET, 'netData.stDuiWangZhiWangOperate');
    this.registerRpcDecoder(ActivityCmd.RET_NYCOUPLET, 'netData.stDuiWangZhiWangOperate');
    this.registerRpcDecoder(ActivityCmd.MSG_NYCOUPLET, 'netData.stDuiWangZhiWangSync');
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      FateRankCmd.RET_RANK,
      ActivityCmd.RET_NYCOUPLET,
      ActivityCmd.MSG_NYCOUPLET,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.sendRpcNotice(FateRankCmd.REQ_RANK, { _type: COUPLET_RANK_TYPE });
  }

  protected override afterClose(): void {
    super.afterClose();
    // This countdown belongs to the page and is separate from the activity timer, so it is stopped
    // here; the next refreshFreeTime starts it again from the stored time.
    this._freeTimer.stopCount();
  }

  override initTpl(): void {
    this._qjItmeId = globalValue(ITEM_ROW);
    // Without the clear, a second load would append the same rows again and double the options.
    this._coupletDic.clear();
    // Rows with types 1, 1, 2 become two options for couplet 1 and one for couplet 2. There is no
    // sort here, so table order decides the option letters and which row supplies the preset
    // lines.
    for (const row of TplTable.getTbl<NYCoupletTpl>(NYCoupletTpl.TABLE).getAllList()) {
      const list = this._coupletDic.get(row.type);
      if (list === undefined) this._coupletDic.set(row.type, [row]);
      else list.push(row);
    }
    // The filter makes a new array, so the sort leaves the table's own list in its order.
    this._rankTpl = TplTable.getTbl<CrossActRwdTpl>(CrossActRwdTpl.TABLE)
      .getAllList()
      .filter((r) => Number(r.type) === COUPLET_RANK_TYPE)
      .sort((a, b) => a.id - b.id)
      .map((r) => ({ rank: Number(r.rank), rwds: r.rwds }));
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const { NYCoupletCell } = NewYearViews.get();
    const render = view.listAction.itemRender;
    // A layout template is copied with the cell class so that the cell keeps its layout; otherwise
    // the class alone is the renderer.
    view.listAction.itemRender =
      render instanceof LayoutTemplate ? render.copy(NYCoupletCell) : NYCoupletCell;
    this.initCostItem();
    ResGetTools.playSkEffect(view.btnShop, SHOP_EFFECT, 'texiao', true);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case 'itemCmdUpdateBagItem':
        if (Number((body as { tplID?: number } | null)?.tplID ?? 0) === this._qjItmeId) this.refreshCostCnt();
        break;
      case ActivityCmd.RET_NYCOUPLET:
        if (body !== null && body !== undefined) this.showOpAnswer(body as CoupletOpAnswer);
        break;
      case ActivityCmd.MSG_NYCOUPLET:
        if (body === null || body === undefined) return;
        // Stored before the open check, so a closed page still has the current state for its badge
        // and its next drawing.
        this._coupletInfo = body as CoupletSync;
        if (this.isOpen && this.view !== null) this.renderPanel();
        break;
      case FateRankCmd.RET_RANK:
        this.renderCoupletRank(body as RankReply | null);
        break;
    }
  }

  /** A refused operation shows its code's text alone; an accepted one also says what was done. */
  private showOpAnswer(body: CoupletOpAnswer): void {
    // Missing fields count as 0, so an empty reply reads as an accepted answer: code 0 is success
    // and optype 0 selects the ANSWERED text.
    const code = Number(body.errcode ?? 0);
    SendMsgTools.msgByOper(ActivityCmd.RET_NYCOUPLET, code);
    if (code !== NYCoupletCmd.ER_SUCC) return;
    const optype = Number(body.optype ?? 0);
    const text =
      optype === NYCoupletCmd.DUILIAN ? TEXT.ANSWERED : optype === NYCoupletCmd.REFRESH ? TEXT.MOVED : null;
    SendMsgTools.message(text === null ? '' : StrTools.getLocalText(text));
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Before the first sync the couplet is left as it is, the free-move text shows and the score
    // is 0.
    this.updataCouplet();
    this.refreshFreeTime();
    this.refreshCostCnt();
    view.labTimes.text = String(Number(this._coupletInfo?.times ?? 0));
  }

  /** The three lines and the options of the current couplet; a couplet without rows changes nothing. */
  updataCouplet(): void {
    const view = this.view;
    const info = this._coupletInfo;
    if (view === null || !this.isOpen || info === null) return;
    const rows = this._coupletDic.get(Number(info.type ?? 0));
    if (rows === undefined || rows.length === 0) return;
    const lines = NYCoupletTpl.puzzleLines(rows, info.finish === true);
    // The order left, right, horizontal must match the tuple that puzzleLines returns.
    [view.labLeft, view.labRight, view.labHorizontal].forEach((label, i) => (label.text = lines[i]!));
    const options: CoupletOption[] = rows.map((tpl, k) => ({
      tpl,
      info,
      index: NYCoupletTpl.optionLetter(k),
    }));
    view.listAction.array = options;
  }

  /** The badge and the tab dot: a free move is ready, or nothing is known yet. */
  override checkTip(): void {
    const info = this._coupletInfo;
    const on = info === null || Number(info.refreshtime ?? 0) === 0;
    // NYCoupletAct imports this module too; reading its badge constant only inside a method keeps
    // the import cycle from needing it while the modules load.
    RDBinder.sendTip(SysRef.nyCouplet ?? this, NYCOUPLET_BADGE, on);
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, on);
  }

  initCostItem(): void {
    const icon = this.view?.boxCost.Icon;
    if (icon !== null && icon !== undefined && this._qjItmeId > 0) icon.itemID = this._qjItmeId;
    this.refreshCostCnt();
  }

  refreshCostCnt(): void {
    const view = this.view;
    if (view === null) return;
    // Counts 0 while the item id, the player data or the bag is not there yet.
    const count = this._qjItmeId > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._qjItmeId) ?? 0) : 0;
    view.boxCost.setCost(count, count, '#ffe59e', null, false);
  }

  /** The free move's countdown, or its text when one is ready. */
  refreshFreeTime(): void {
    const view = this.view;
    if (view === null) return;
    const at = Number(this._coupletInfo?.refreshtime ?? 0);
    if (at === 0) {
      // A countdown still running would write over the free text at its next tick.
      this._freeTimer.stopCount();
      view.labFree.text = StrTools.getLocalText(TEXT.FREE);
      return;
    }
    // Seconds become milliseconds: due at 1,000,090 with the server at 1,000,000 starts a
    // countdown of 90,000 ms. A due time already reached goes straight to the end state through
    // Loop.
    const ms = 1000 * (at - (MyLogicData.data?.srvSysSec ?? 0));
    if (ms > 0) this._freeTimer.startCount(ms);
    else this.Loop(0, '');
  }

  /** A tick of the free move's countdown; at 0 a move is free. */
  Loop(ms: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    if (ms > 0) {
      view.labFree.text = text;
      return;
    }
    this._freeTimer.stopCount();
    view.labFree.text = StrTools.getLocalText(TEXT.FREE);
  }

  /** A tick of the activity countdown, in the pattern of the time left; at 0 the ended text. */
  override loopTimer(ms: number, _text: string): void {
    const label = this.view?.labTickAct;
    if (label === undefined) return;
    if (ms <= 0) {
      this._timerServer.stopCount();
      label.text = StrTools.getLocalText(TEXT.ENDED);
      return;
    }
    // The text passed in is ignored because the pattern depends on the time left: 90,000,000 ms
    // (25 hours) uses the DAY pattern, 7,200,000 ms the HOUR one.
    label.text = TimerServer.formatByMiniSec(StrTools.getLocalText(coupletTimeText(ms)), ms, true);
  }

  /** "16.2" of type 35: the list and the player's place; the shared ranking windows redraw when open. */
  renderCoupletRank(body: RankReply | null): void {
    // The boss page asks for its type 34 list through the same kind of reply; without the type
    // check that list would replace this one.
    if (body === null || body.retmsgValid !== true || Number(body._type) !== COUPLET_RANK_TYPE) return;
    this._rankList = [...(body.info ?? [])];
    const mine = ownRank(this._rankList, String(MyLogicData.data?.OnlyId ?? ''), false);
    this._myRankObj = mine.entry;
    this._myRank = mine.rank;
    // The open checks use the ranking views only if they are already loaded. The list and rank are
    // stored above first, since the redraws read them.
    const code = bsRankViews.loaded;
    if (code?.FateRankList.instance.isOpen === true) this.openRankList(true);
    if (code?.FateRankRwd.instance.isOpen === true) this.openRankRwd(true);
  }

  private get score(): number {
    return Number(this._coupletInfo?.times ?? 0);
  }

  openRankList(refresh = false): void {
    // The values are gathered before run, so the window gets the state of this moment even if its
    // callback comes later.
    const args = [
      this._rankList,
      this._myRankObj,
      this.score,
      RANK_TITLE,
      COUPLET_RANK_TYPE,
      refresh,
    ] as const;
    bsRankViews.run(({ FateRankList }) => FateRankList.instance.open(...args));
  }

  openRankRwd(refresh = false): void {
    // Takes the rank from the last valid reply, so before one arrives the window is handed -1.
    const args = [this._myRank, this._rankTpl, this.score, COUPLET_RANK_TYPE, refresh] as const;
    bsRankViews.run(({ FateRankRwd }) => FateRankRwd.instance.open(...args));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    // contains needs a Node, and it also matches a click that lands on a child of a button. Moving
    // on only sends the request; the new couplet appears with the next sync.
    if (view === null || !(t instanceof Node)) return;
    if (view.btnIntro.contains(t)) IntroPanel.getMe().showIntro(RULES);
    else if (view.btnClose.contains(t)) this.closeMe();
    else if (view.btnNext.contains(t)) sendCoupletOp(NYCoupletCmd.REFRESH);
    else if (view.btnRank.contains(t)) this.openRankList();
    else if (view.btnRankRwd.contains(t)) this.openRankRwd();
    else if (view.btnShop.contains(t)) this._nyCoupletGift.open(StrTools.getLocalText(TEXT.GIFTS));
  }
}
