/*
 * Keeps the client's picture of the escort feature, draws it into the window, and turns the
 * player's clicks into requests. Server notices update the kept player info, cart map and buff
 * map, and the drawing methods read from those, so state that arrives while the window is closed
 * shows at the next opening. Template rows and global prices must be loaded before counts and
 * rewards can be worked out. Carts go from the map to slots of the road, and a pooled cell then
 * runs each slot that is started. Opening asks for the cart list and starts its polling, the
 * answer starts the road's own tick, and closing clears both loops.
 */
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Pool } from '../../engine/Pool';
import { Timer } from '../../engine/Timer';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import type { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { FunID } from '../../ui/tools/FunID';
import { EscortBuffTpl } from './EscortBuffTpl';
import { ESCORT_BADGE, EscortCmd, EscortOpt, EscortQj, LIMIT_BUFF, SPEED_BUFF } from './EscortCmd';
import { EscortRoad, TRACK_Y, type TrackSlot } from './EscortRoad';
import {
  EscortText,
  buttonState,
  expectedItems,
  limitTiming,
  num,
  openingText,
  pairsOf,
  plunderCheck,
  sameId,
  shownQuality,
  speedUpMinutes,
  startHours,
  type EscortCart,
  type EscortPlayer,
  type ItemPair,
  type PlunderCtx,
} from './escortRules';
import { EscortTpl } from './EscortTpl';
import type { EscortCell } from './view/EscortCell';
import type { junxuUI } from './view/junxuUI';
import { escortViews } from './viewChunk';

/** An active buff of "31.127". */
export interface EscortBuffInfo {
  buffid?: number;
  endtick?: number;
}

/** An entry of the buff list: the row, the buff and its place. */
export interface BuffEntry {
  tpl: EscortBuffTpl;
  data: EscortBuffInfo;
  index: number;
}

/** What the plunder list and the buff tip offer the controller. */
interface MenuSide extends ManagerBase {
  refreshArr(carts: Map<string, EscortCart>): void;
  open(carts: Map<string, EscortCart>): void;
}
interface BuffTipSide {
  readonly isOpen: boolean;
  renderPanel(): void;
}

/**
 * Seconds between two requests for the cart list when no ordinary buff is active; one ordinary
 * buff lowers it to `BUFF_REFRESH_SECS`.
 */
const REFRESH_SECS = 180;
const BUFF_REFRESH_SECS = 60;
/**
 * Period of the road's tick. A tick starts at most one cart, so this also spaces the carts out.
 */
const TICK_MS = 10_000;
const ITEM_W = 106;
const RULE_TEXT = 1173;
const WINDOW_EFF = '1160';
const FOLD_MS = 300;
const POOL = 'EscortBox';
/**
 * How many road cells `initPanel` makes. When the pool has none left, the waiting slot stays
 * unstarted and is tried again on a later tick.
 */
const CELLS = 6;
const PRICE_COLOR = '#50bc83';

/** The server's clock in seconds, as the client keeps it. */
export const serverNow = (): number => MyLogicData.data?.srvSysSec ?? 0;

/**
 * The escort (`SysRef.escort`, `junxuUI`): the own cart from quality roll to reward, the road every
 * player's carts roll along, the buffs and the limited window, and the plunder answer. The server decides;
 * every request is a "31.119" of an operation type.
 */
export class EscortManager extends ManagerBase {
  /**
   * Replaced as a whole by each player notice, except `robcount`, which is taken from the own cart
   * in the cart list.
   */
  _playerInfo: EscortPlayer = {};
  /**
   * The quality last rolled. It is -1 until the first player notice, and `updataQualityItem` draws
   * nothing while it is.
   */
  _qualityIndex = -1;
  /**
   * Carts by owner id. Keys are strings, so an id that comes once as a number and once as text
   * finds the same entry.
   */
  _escortSimple = new Map<string, EscortCart>();
  /**
   * True from the accepted start of the own cart until a cell is put on a track or the window
   * closes. Meanwhile the road is told to consider the own cart.
   */
  _isMe = false;
  /**
   * In seconds. It is read when `afterOpen` starts the polling, so a value changed while the
   * window is open counts from the next opening.
   */
  _refreshInterval = REFRESH_SECS;
  /**
   * Milliseconds left on the running escort, despite the name; `loop` writes it and `quicken`
   * turns it into minutes.
   */
  _minut = 0;
  /**
   * The guard's name, held between the request and the answer, because the locally built cart
   * entry needs it.
   */
  _playerAssistname = '';
  /**
   * Set when a plunder is tried and read again when the battle's answer comes, to find the cart
   * that was hit.
   */
  EscortTargetOnlyId: string | number = 0;
  tpl: EscortTpl | null = null;
  /**
   * Active buffs by id without `LIMIT_BUFF`, which is kept apart in `_specialBuff` and so doesn't
   * appear in the buff list.
   */
  _buffInfo = new Map<number, EscortBuffInfo>();
  _buffDic = new Map<number, EscortBuffTpl>();
  _specialBuff: EscortBuffInfo | null = null;
  _speedBuff: EscortBuffInfo | null = null;
  /**
   * Start hour of the limited window as `limitTiming` gave it; `offerLimit` builds today's start
   * time from it.
   */
  timeType = 11;
  /**
   * Starts false, so the first fold click takes the unfolding branch of `DoAnimation`.
   */
  isSpread = false;
  /**
   * Locks the fold button while its tweens run; the last tween to finish releases it.
   */
  isClick = false;
  /**
   * True while the road's loop is running, so that further cart lists don't start it again.
   */
  _startTiming = false;
  _boxEscortVis = 0;
  _whetherRefresh = false;
  /** The panel keeps its design state until the player first folds or unfolds it. */
  private _folded = false;
  private _arrowY = 0;
  _escortTpl: EscortTpl[] = [];
  /**
   * One row per quality: where several rows share a quality, the first in table order stays.
   */
  _qualityItem = new Map<number, EscortTpl>();
  _escortBuffTpl: EscortBuffTpl[] = [];
  readonly road = new EscortRoad();
  /** The road's cells, made at the first build. */
  cells: EscortCell[] = [];
  _qjQualityRefPrice = 0;
  _qjEscortDailyCount = 0;
  _qjQuickenYBPrice = 0;
  _qjDailyEscortRobCount = 0;
  _qjTaskRobCount = 0;
  _qjHighestQualityPrice = 0;
  /**
   * The panel's children with their resting positions, recorded once at build time. Unfolding
   * returns to these, not to wherever a tween left the nodes.
   */
  private _children: { node: Sprite; x: number; y: number }[] = [];
  private _eff: IEffect | null = null;
  /**
   * Counts down to the end of the running escort and calls `loop` with the time left.
   */
  readonly _EscortTime = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  /**
   * Counts down to the moment the limited window's entrance is to be offered. Its running value
   * isn't shown; just the end matters.
   */
  readonly _buffTime = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  constructor() {
    super(escortViews.view('junxuUI'), 'junxu', 'junxu.json');
    this._EscortTime.timerListener = (ms, text) => this.loop(Number(ms), text);
    this._buffTime.timerListener = (ms) => {
      if (Number(ms) <= 0) this.buffTime();
    };
  }

  override get view(): junxuUI | null {
    return super.view as junxuUI | null;
  }

  // ---- what the other escort windows read

  get PlayerInfo(): EscortPlayer {
    return this._playerInfo;
  }

  get QualityIndex(): number {
    return this._qualityIndex;
  }

  get QjTaskRobCount(): number {
    return this._qjTaskRobCount;
  }

  get QjDailyEscortRobCount(): number {
    return this._qjDailyEscortRobCount;
  }

  get escortSimple(): Map<string, EscortCart> {
    return this._escortSimple;
  }

  /** The window's buff list, or null before the view exists. */
  get BuffList(): List | null {
    return this.view?.ListBuffs ?? null;
  }

  /**
   * A null or undefined id is looked up under '0', the same key that `setEscoer` and the cart list
   * use for a missing id.
   */
  getEscoer(id: unknown): EscortCart | null {
    return this._escortSimple.get(String(id ?? '0')) ?? null;
  }

  setEscoer(id: unknown, cart: EscortCart | null): void {
    if (cart === null) this._escortSimple.delete(String(id ?? '0'));
    else this._escortSimple.set(String(id ?? '0'), cart);
  }

  /** What the plunder checks read, now. */
  plunderCtx(): PlunderCtx {
    // Built anew for each call, since the clock and the day's plunder count move on. Before the
    // first player notice the own id is 0.
    return {
      myId: this._playerInfo.playeronlydid ?? 0,
      myClan: MyLogicData.guildName ?? '',
      taskRobs: this._qjTaskRobCount,
      dailyRobs: this._qjDailyEscortRobCount,
      robsToday: num(this._playerInfo.dailyescortrobcount),
      now: serverNow(),
    };
  }

  /**
   * A cart clicked for plunder (on the road, or in the list with the list's own copy): the checks in
   * their order, then the detail is asked for.
   */
  tryPlunder(owner: unknown, from: 'road' | 'list', copy: EscortCart | null = null): void {
    // The cart must still be in the current map, even for a click in the list: a copy of a cart
    // that has since gone leads nowhere.
    const current = this.getEscoer(owner);
    if (current === null) return;
    this.EscortTargetOnlyId = current.playeronlyid ?? 0;
    // From the list, the player is judged by the copy that the list showed; without a copy the
    // current cart is judged.
    const verdict = plunderCheck(from === 'list' && copy !== null ? copy : current, this.plunderCtx(), from);
    // Three outcomes: null stops silently, a non-empty text is shown as the reason for refusal,
    // and the empty string lets the request go out.
    if (verdict === null) return;
    if (verdict !== '') {
      SendMsgTools.message(verdict);
      return;
    }
    this.opt(EscortOpt.DETAIL, { targetonlyid: this.EscortTargetOnlyId });
  }

  /** Sends a "31.119"; `selfonlyid` is always the id of the last "31.122". */
  opt(opttype: number, extra: Record<string, unknown> = {}): void {
    // `extra` is spread last, so a key in it that repeats `opttype` or `selfonlyid` would replace
    // the value set here.
    this.sendRpcNotice(EscortCmd.OPT, { opttype, selfonlyid: this._playerInfo.playeronlydid ?? 0, ...extra });
  }

  /**
   * Starts the cart with a clan member as its guard, or alone with none; a chosen member closes the
   * assistant window at once, a start alone leaves it open until the server accepts.
   */
  startWith(member: { onlyId?: number | string; cretName?: string } | null): void {
    // Remembered before the request goes out, and emptied for a start alone so that the guard of
    // an earlier start doesn't show on the new cart.
    this._playerAssistname = member === null ? '' : String(member.cretName ?? '');
    if (member === null) {
      this.opt(EscortOpt.ESCORT);
      return;
    }
    this.opt(EscortOpt.ESCORT, { targetonlyid: member.onlyId });
    if (SysRef.escortHelp?.isOpen === true) SysRef.escortHelp.closeMe();
  }

  // ---- registration

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', EscortCmd.OPT, EscortCmd.SIMPLE, EscortCmd.PLAYER, EscortCmd.BUFF, '2.47'];
  }

  protected override initManager(): void {
    this.registerTplParser(EscortTpl.TABLE, EscortTpl);
    this.registerTplParser(EscortBuffTpl.TABLE, EscortBuffTpl);
    this.registerRpcEncoder(EscortCmd.OPT, 'netData.pbEscortQueryOpt');
    // Decoders are registered for more commands than `getNoticeList` names: detail and record
    // notices are decoded but not handled in `exeNotice`.
    const decoders: [string, string][] = [
      [EscortCmd.OPT, 'pbEscortQueryOpt'],
      [EscortCmd.SIMPLE, 'pbEscortSyncSimpleInfos'],
      [EscortCmd.DETAIL, 'pbEscortSyncDetailInfo'],
      [EscortCmd.PLAYER, 'pbEscortPlayerInfo'],
      [EscortCmd.NEW_REC, 'pbEscortNewRec'],
      [EscortCmd.RECS, 'pbEscortQueryRecs'],
      [EscortCmd.BUFF, 'pbEscortSyncBuff'],
    ];
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, `netData.${type}`);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.initTpl();
        return;
      case EscortCmd.OPT:
        if (body !== null) this.upDataInfoByType(body);
        return;
      case EscortCmd.SIMPLE:
        if (body !== null) this.renderEscortSimpleArr(body);
        return;
      case EscortCmd.PLAYER:
        if (body === null) return;
        // `robcount` is carried over because this notice replaces the whole object: a count of 2
        // learned from the cart list is still 2 afterwards. It starts at 0.
        this._playerInfo = { ...(body as EscortPlayer), robcount: this._playerInfo.robcount ?? 0 };
        this._qualityIndex = num(this._playerInfo.currefreshqua);
        this._boxEscortVis = this._qjEscortDailyCount - num(this._playerInfo.dailyescortcount);
        // These two run even while the window is closed, since the reward badge lives outside it
        // and the countdown's end has to update that badge.
        this.renderBuffTime();
        this.updataLabSurPlus();
        if (this.isOpen) this.renderPanel();
        return;
      case EscortCmd.BUFF:
        if (body !== null) this.renderTimerBuff(body);
        return;
      case '2.47':
        this.setLimitFunOpen();
        return;
    }
  }

  initTpl(): void {
    this._escortTpl = TplTable.getTbl<EscortTpl>(EscortTpl.TABLE).getAllList();
    this._qualityItem.clear();
    // The `has` check lets the first row win. Setting without it would leave the last row of each
    // quality.
    for (const row of this._escortTpl)
      if (!this._qualityItem.has(row.quality)) this._qualityItem.set(row.quality, row);
    this._escortBuffTpl = TplTable.getTbl<EscortBuffTpl>(EscortBuffTpl.TABLE).getAllList();
    this._buffDic = new Map(this._escortBuffTpl.map((row) => [row.id, row]));
    this._qjQualityRefPrice = globalValue(EscortQj.REFRESH_PRICE);
    this._qjEscortDailyCount = globalValue(EscortQj.DAILY_ESCORTS);
    this._qjQuickenYBPrice = globalValue(EscortQj.QUICKEN_PRICE);
    this._qjDailyEscortRobCount = globalValue(EscortQj.DAILY_ROBS);
    this._qjTaskRobCount = globalValue(EscortQj.TASK_ROBS);
    this._qjHighestQualityPrice = globalValue(EscortQj.TOP_PRICE);
  }

  // ---- answers

  upDataInfoByType(body: Record<string, unknown>): void {
    const code = num(body.errcode);
    // The code is handed to the message helper for success and failure alike; any code but 0 then
    // ends here with the kept state unchanged.
    SendMsgTools.msgByOper(EscortCmd.OPT, code);
    if (code !== 0) return;
    switch (num(body.opttype)) {
      // Stops the countdown and hides its box at once, but leaves `_playerInfo` as the last player
      // notice set it.
      case EscortOpt.QUICKDONE:
        this._EscortTime.stopCount();
        if (this.view !== null) this.view.boxBuff.visible = false;
        this.updataLabSurPlus();
        return;
      case EscortOpt.REFRESH: {
        const rolled = num(body.param1);
        // The quality list is rebuilt just for a new quality; the buttons and expected rewards are
        // updated either way.
        if (rolled !== this._qualityIndex) {
          this._qualityIndex = rolled;
          this.renderQualityList();
        }
        this.updataBtnRefresh();
        this.updataQualityItem();
        return;
      }
      case EscortOpt.ESCORT:
        this._isMe = true;
        this.opt(EscortOpt.SIMPLEINFOS);
        // Emptied because the answer to the request merges into this map and doesn't remove
        // entries. The order after sending does no harm, as the answer is handled later as a
        // notice of its own.
        this._escortSimple.clear();
        if (SysRef.escortHelp?.isOpen === true) SysRef.escortHelp.closeMe();
        return;
      case EscortOpt.ROB:
        this.robAnswer(body);
        return;
    }
  }

  /** A plunder's answer: the battle plays; a win counts the plunder and redraws the target's cart. */
  private robAnswer(body: Record<string, unknown>): void {
    const record = body.fightresult as { win?: boolean } | null | undefined;
    if (record === null || record === undefined) return;
    SysRef.combatChlgManager?.handleChlgCombat(record);
    // The battle is handed over for a defeat as well; only a win goes on to the counters.
    if (record.win !== true) return;
    this._playerInfo.dailyescortrobcount = num(this._playerInfo.dailyescortrobcount) + 1;
    const target = this.getEscoer(this.EscortTargetOnlyId);
    if (target === null) return;
    // Raised locally, so the count is right before the next cart list overwrites the entry.
    target.robbedcount = num(target.robbedcount) + 1;
    const onRoad = this.road.slots.some(
      (s) => s.data !== null && sameId(s.data.obj.data.playeronlyid, this.EscortTargetOnlyId),
    );
    // Every cell that holds a slot is given that slot again, not just the target's.
    if (onRoad) for (const cell of this.cells) if (cell.slot !== null) cell.dataSource = cell.slot;
  }

  /**
   * Merges a cart list into the map: known owners are overwritten, new ones added, and absent ones
   * stay until the map is cleared or `setEscoer` removes them. The first list after opening also
   * starts the road.
   */
  renderEscortSimpleArr(body: Record<string, unknown>): void {
    const infos = (body.infos ?? []) as EscortCart[];
    const myId = this._playerInfo.playeronlydid ?? 0;
    for (const cart of infos) {
      this._escortSimple.set(String(cart.playeronlyid ?? '0'), cart);
      if (sameId(cart.playeronlyid, myId)) this._playerInfo.robcount = num(cart.robbedcount);
    }
    // Runs once per opening. The first cart is tried immediately and the loop brings the next
    // attempts every 10 seconds.
    if (this.isOpen && !this._startTiming) {
      this._startTiming = true;
      this.addTrackPrefab();
      Timer.main.loop(TICK_MS, this, this.addTrackPrefab);
    }
    if (this._isMe) {
      const info = this._playerInfo;
      // With an end time set, the player info already describes the running cart; otherwise the
      // rolled quality is used, as the player notice may not have come yet.
      const quality = num(info.curescortendtick) !== 0 ? num(info.curescortqua) : this._qualityIndex;
      // If the list lacks the own cart, an entry is built here so that it can appear on the road
      // at once. Its end is the rounded server time plus the row's task time: 1000.4 and 600 give
      // 1600. A later list that contains the cart overwrites it.
      if (this.getEscoer(myId) === null)
        this._escortSimple.set(String(myId), {
          playeronlyid: myId,
          playername: MyLogicData.name,
          clanname: MyLogicData.guildName ?? '',
          quality,
          escortendtick: Math.round(serverNow()) + (this._qualityItem.get(this._qualityIndex)?.taskTime ?? 0),
          robbedcount: 0,
          assistname: this._playerAssistname,
        });
      // Starts over while `_isMe` is still set, so that flag reaches the road's choice of carts.
      if (this.isOpen) this.restartRoad();
    }
    this.updataQualityItem();
    const menu = SysRef.escortMenu as MenuSide | null;
    if (menu?.isOpen === true) menu.refreshArr(this._escortSimple);
  }

  // ---- counts, main button and running countdown

  updataLabSurPlus(): void {
    const state = buttonState(this._playerInfo, serverNow(), this._qjEscortDailyCount);
    // Both tips are sent before the view check, so the badge follows the state even when no window
    // has been built.
    RDBinder.sendTip(this, RDType.CS_ENTER, state.rewardWaits);
    RDBinder.sendTip(this, ESCORT_BADGE, state.rewardWaits);
    // At the very second of the end the reward waits without its badge: look again once it is past.
    const end = num(this._playerInfo.curescortendtick);
    // The test is made afresh on each call, so the one-second look repeats until the reward counts
    // as waiting or the cart's quality is back to 0.
    if (!state.rewardWaits && num(this._playerInfo.curescortqua) !== 0 && serverNow() >= end)
      Timer.main.once(1000, this, this.updataLabSurPlus);
    const view = this.view;
    if (view === null) return;
    view.LabSurPlus.text = String(state.left);
    view.btnEscort.label = state.label;
    view.btnEscort.disabled = state.disabled;
    view.imgTip.visible = state.rewardWaits;
  }

  renderBuffTime(): void {
    // Seconds become milliseconds: an end of 1600 at server time 1000 leaves 600000. Without a
    // running cart the end is 0, the result is not positive, and the box hides with no countdown
    // started.
    const left = (num(this._playerInfo.curescortendtick) - serverNow()) * 1000;
    this._EscortTime.stopCount();
    if (this.view !== null) this.view.boxBuff.visible = left > 0;
    if (left > 0) this._EscortTime.startCount(left);
  }

  /**
   * Called by the escort countdown. While time is left it just stores it and writes the label; at
   * zero it also hides the box, stops the timer and lets the main button turn to its next state.
   */
  loop(ms: number, text: string): void {
    this._minut = ms;
    const view = this.view;
    if (view !== null) view.LabBuffTime.text = text;
    if (ms > 0) return;
    if (view !== null) view.boxBuff.visible = false;
    this._EscortTime.stopCount();
    this.updataLabSurPlus();
  }

  /**
   * Offers to finish the running escort for a price per minute. The minutes come from the time
   * left at the last timer call; a price of 2 and 15 minutes show a total of 30.
   */
  private quicken(): void {
    const price = this._qjQuickenYBPrice;
    const minutes = speedUpMinutes(this._minut);
    const c = (v: number): string => RTTool.cStr(v, PRICE_COLOR);
    MessageBox.showMsg(
      `加速任务需要消耗元宝每分钟${c(price)}元宝共消耗${c(price * minutes)}元宝${c(minutes)}分钟是否加速`,
      () => {
        if (MyLogicData.MyYB >= price) this.opt(EscortOpt.QUICKDONE);
        else SendMsgTools.message(EscortText.NO_YB);
      },
    );
  }

  btnLuckOnClick(): void {
    const price = this._qjHighestQualityPrice;
    MessageBox.showMsg(`消耗${RTTool.cStr(price, PRICE_COLOR)}元宝，直接将任务品质刷新为最高`, () => {
      // The balance is read on confirmation, not when the box opens. `param2: 1` sets this request
      // apart from the plain refresh, which sends no `param2`.
      if (MyLogicData.MyYB >= price) this.opt(EscortOpt.REFRESH, { param2: 1 });
      else SendMsgTools.message(EscortText.NO_YB);
    });
  }

  // ---- quality and rewards

  /** The quality rows the list shows, each with a row. */
  private renderQualityList(): void {
    const view = this.view;
    if (view === null) return;
    // Wrapped as `{ tpl }` because `updataPreviewRwd` reads the row back from a box's `dataSource`
    // in this shape.
    view.ListQuality.array = this._escortTpl.map((tpl) => ({ tpl }));
  }

  updataBtnRefresh(): void {
    const view = this.view;
    if (view === null) return;
    const info = this._playerInfo;
    // A running or waiting cart keeps its quality: nothing to roll.
    view.btnRefresh.disabled = num(info.curescortendtick) !== 0;
    view.btnLuck.disabled = view.btnRefresh.disabled;
  }

  /** The refresh price beside the refresh button. */
  renderCostItem(): void {
    const view = this.view;
    if (view === null) return;
    const label = view.boxCost.getChildByName('labCost') as { text: string } | null;
    if (label !== null) label.text = String(this._qjQualityRefPrice);
  }

  /**
   * Shows the rewards to expect from the current cart or, before a start, from the rolled quality.
   * A quality without a row gives an empty list, not an error.
   */
  updataQualityItem(): void {
    const view = this.view;
    if (this._qualityIndex === -1 || view === null) return;
    const info = this._playerInfo;
    const row = this._qualityItem.get(shownQuality(info, this._qualityIndex));
    const items =
      row === undefined
        ? []
        : expectedItems(row.taskItem, row.lootItem, num(info.curescortmul), num(info.robcount));
    view.ListItem.array = items.map(itemEntry);
    const width = listWidth(items.length, view.ListItem.spaceX);
    view.ListItem.width = width;
    // Centres the row in the panel: three items with a spacing of 10 are 338 wide, so in a panel
    // of 500 they start at 81.
    view.ListItem.x = (view.boxEscort.width - width) / 2;
  }

  /**
   * Fills the preview with a quality's task rewards and centres it over the given box. A box
   * without a row leaves the preview as it was.
   */
  updataPreviewRwd(box: Sprite & { dataSource: unknown }): void {
    const view = this.view;
    if (view === null) return;
    const tpl = (box.dataSource as { tpl?: EscortTpl } | null)?.tpl;
    if (tpl === undefined) return;
    const items = pairsOf(tpl.taskItem);
    view.listShowItem.array = items.map(itemEntry);
    const width = listWidth(items.length, view.listShowItem.spaceX);
    view.listShowItem.width = width;
    // The extra 30 is a margin of 15 on either side, matching the list's x of 15 below.
    view.imgPreview.width = width + 30;
    view.listShowItem.x = 15;
    // The box and the preview sit in different containers, so the box's centre goes through global
    // coordinates into those of the preview's parent. Only x is needed, as the preview keeps its
    // y.
    const at = box.localToGlobal({ x: box.width / 2, y: 0 } as never) as { x: number };
    const local =
      view.imgPreview.parent !== null
        ? ((view.imgPreview.parent as Sprite).globalToLocal({ x: at.x, y: 0 } as never) as { x: number })
        : at;
    view.imgPreview.x = local.x - view.imgPreview.width / 2;
    view.imgPreview.visible = true;
  }

  // ---- buffs and the limited window

  renderTimerBuff(body: Record<string, unknown>): void {
    // Each notice brings the whole set, so buffs not named in it must disappear from the map.
    this._buffInfo.clear();
    this._specialBuff = null;
    // Back to the slow rate first; the loop lowers it again if there is any buff other than
    // `LIMIT_BUFF`.
    this._refreshInterval = REFRESH_SECS;
    let limit = false;
    for (const buff of (body.buffinfos ?? []) as EscortBuffInfo[]) {
      const id = num(buff.buffid);
      if (id !== LIMIT_BUFF) {
        this._buffInfo.set(id, buff);
        this._refreshInterval = BUFF_REFRESH_SECS;
      } else {
        this._specialBuff = buff;
        limit = true;
        this.setLimitFunOpen();
      }
      if (id === SPEED_BUFF) this._speedBuff = buff;
    }
    // Has to follow the loop: `setLimitFunOpen` may just have shown the entrance with a start
    // time, which is withdrawn here. If the limited buff is active, the entrance returns with 0 in
    // place of a start time.
    SysRef.limitFunPanel?.setVis(false, this, FunID.ESCORT);
    if (limit) SysRef.limitFunPanel?.setVis(true, this, FunID.ESCORT, 0);
    this.renderTimeBuffPanel();
  }

  /** The buff entries, ascending id; a buff without a row is left out. */
  buffEntries(): BuffEntry[] {
    const out: BuffEntry[] = [];
    // The compare function is needed because the default sort orders numbers as text and would put
    // 10 before 2.
    for (const id of [...this._buffInfo.keys()].sort((a, b) => a - b)) {
      const tpl = this._buffDic.get(id);
      // `index` counts the entries kept: for ids 2, 5 and 9 with no row for 5, buffs 2 and 9 get 0
      // and 1.
      if (tpl !== undefined) out.push({ tpl, data: this._buffInfo.get(id)!, index: out.length });
    }
    return out;
  }

  renderTimeBuffPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.ListBuffs.array = this.buffEntries();
    const tip = SysRef.escortBuff as BuffTipSide | null;
    if (tip?.isOpen === true) tip.renderPanel();
    this.updataLimitBuff();
  }

  updataLimitBuff(): void {
    const view = this.view;
    const row = this._buffDic.get(LIMIT_BUFF);
    if (view === null || !this.isOpen || row === undefined) return;
    view.LabLimitName.text = row.buffName;
    // Splitting an empty string would give one empty entry, and `openingText` would then be asked
    // to format it.
    const entries = row.beginTime === '' ? [] : row.beginTime.split('|');
    entries.forEach((entry, i) => {
      // Labels are found by number, starting from 1. The cast is just for the type checker; start
      // times beyond the labels the view has are skipped.
      const label = view[`LabLimitTime${i + 1}` as 'LabLimitTime1'] as { text: string } | undefined;
      if (label !== undefined) label.text = openingText(entry, row.dureTime);
    });
  }

  setLimitFunOpen(): void {
    const row = this._buffDic.get(LIMIT_BUFF);
    if (row === undefined) return;
    // The server's seconds are read as a date in the client's time zone, so the hours taken from
    // it are local hours.
    const now = new Date(serverNow() * 1000);
    const { hour, secs } = limitTiming(
      startHours(row.beginTime),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    );
    this.timeType = hour;
    // With time left, the entrance waits for the countdown, whose end calls `buffTime`; 90 seconds
    // start it with 90000. Otherwise it is offered right away.
    if (secs > 0) {
      this._buffTime.startCount(secs * 1000);
      return;
    }
    this.offerLimit();
  }

  /** Ten minutes before the window: the entrance shows with today's start time. */
  buffTime(): void {
    this._buffTime.stopCount();
    this.offerLimit();
  }

  private offerLimit(): void {
    const day = new Date(serverNow() * 1000);
    // Today's date at the full start hour: an hour of 20 becomes 20:00:00 local time, passed on
    // below as whole Unix seconds.
    day.setHours(this.timeType, 0, 0, 0);
    SysRef.limitFunPanel?.setVis(false, this, FunID.ESCORT);
    SysRef.limitFunPanel?.setVis(true, this, FunID.ESCORT, Math.floor(day.getTime() / 1000));
  }

  // ---- the road

  /** Replaces a track slot (a cell that ended its run). */
  setTrackPreFabs(key: string, slot: TrackSlot): void {
    this.road.set(key, slot);
  }

  /**
   * The road's tick: assigns carts to slots, then starts at most one of them. Three waiting carts
   * therefore need three calls.
   */
  addTrackPrefab(): void {
    if (this.view === null) return;
    const now = serverNow();
    if (this.road.eligible(this._escortSimple.values(), now).length === 0) return;
    this.road.place(this._escortSimple.values(), now, this._playerInfo.playeronlydid ?? 0, this._isMe);
    this.refReshTrackPrefabs();
  }

  /** Puts one waiting cart's cell on its track. */
  refReshTrackPrefabs(): void {
    const view = this.view;
    if (view === null) return;
    const slot = this.road.nextToRun(this._playerInfo.playeronlydid ?? 0, this._isMe);
    if (slot === null) return;
    // A slot's index doubles as the child index of its track, so the order of the track boxes in
    // the view matters.
    const track = view.boxJunxuTrack.getChildAt(slot.index) as Box | null;
    if (track === null) return;
    const cell = Pool.get<EscortCell | null>(POOL, () => null);
    // All returns up to here happen before the slot is marked as moving, so it remains available
    // for the next attempt.
    if (cell === null) return;
    // Starts mostly outside the left edge: a cell 200 wide begins at -180, with 20 of its width
    // inside the track.
    cell.x = -0.9 * cell.width;
    cell.y = TRACK_Y[slot.index] ?? 0;
    track.addChild(cell);
    // Slot and cell flags are set before `dataSource` hands the slot over, so a cell that reads
    // them on assignment finds their final values.
    slot.isMove = true;
    cell._isMotion = false;
    cell.visible = true;
    cell.dataSource = slot;
    this._whetherRefresh = false;
    // The own cart's turn is used up once a cell has been started, whichever cart the road chose.
    this._isMe = false;
  }

  /** Every cell off the road; the tick follows unless closing. */
  closeTrackAll(tick = true): void {
    this.road.reset();
    for (const cell of this.cells) cell.takeOff();
    const track = this.view?.boxJunxuTrack;
    if (track !== undefined)
      for (let i = 0; i < track.numChildren; i++) (track.getChildAt(i) as Box).removeChildren();
    // `afterClose` passes false here; otherwise a cart would be put straight back on the road of a
    // closed window.
    if (tick) this.addTrackPrefab();
  }

  private restartRoad(): void {
    // Cleared first so that just one loop remains and its 10 seconds count from the cart that
    // `closeTrackAll` tries now.
    Timer.main.clear(this, this.addTrackPrefab);
    this.closeTrackAll();
    // Keeps the next cart list from starting a second loop.
    this._startTiming = true;
    Timer.main.loop(TICK_MS, this, this.addTrackPrefab);
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    const { EscortCell, EscortQualityBox, EscortBuffBox, ItemCell } = escortViews.get();
    // The cells are created once and held both in `cells`, to reach them all for redrawing and
    // taking off, and in the pool, from which the road draws.
    for (let i = 0; i < CELLS; i++) {
      const cell = EscortCell.create();
      cell.owner = this;
      this.cells.push(cell);
      Pool.put(POOL, cell);
    }
    this.road.reset();
    view.ListQuality.itemRender = (view.ListQuality.itemRender as LayoutTemplate).copy(EscortQualityBox);
    view.ListBuffs.itemRender = (view.ListBuffs.itemRender as LayoutTemplate).copy(EscortBuffBox);
    view.ListItem.itemRender = (view.ListItem.itemRender as LayoutTemplate).copy(ItemCell);
    view.listShowItem.itemRender = (view.listShowItem.itemRender as LayoutTemplate).copy(ItemCell);
    // Must be read before any folding moves the children, since these values are what unfolding
    // aims for.
    this._children = view.boxEscort.children.map((node) => {
      const s = node as Sprite;
      return { node: s, x: s.x, y: s.y };
    });
    this._arrowY = view.imgBtn.y;
    view.imgPreview.visible = false;
    // The top-quality button pulses for as long as it exists.
    const pulse = (): void => {
      // Shrinks for 300 ms, grows back for 300 ms, then calls itself again, which gives a cycle of
      // 600 ms.
      Tween.to(view.btnLuck, { scaleX: 0.8, scaleY: 0.8 }, FOLD_MS, null, () =>
        Tween.to(view.btnLuck, { scaleX: 1, scaleY: 1 }, FOLD_MS, null, pulse),
      );
    };
    pulse();
    this.renderCostItem();
    this.refreshBoxEscort();
  }

  protected override afterOpen(): void {
    this.opt(EscortOpt.SIMPLEINFOS);
    // Old carts are dropped on each opening; the road stays empty until the list just asked for
    // arrives.
    this._escortSimple.clear();
    this._whetherRefresh = true;
    // Clearing before starting keeps a single polling loop, running at the interval the buffs
    // currently call for.
    Timer.main.clear(this, this.refreshEscortList);
    Timer.main.loop(this._refreshInterval * 1000, this, this.refreshEscortList);
    Timer.main.clear(this, this.addTrackPrefab);
    this.road.reset();
    // Lets the first cart list after this opening start the road's loop again.
    this._startTiming = false;
    // Disposes of the effect from the previous opening, so that effects don't pile up in the box.
    this._eff?.dispose();
    this._eff = ResGetTools.playSkEffect(this.view!.boxeff, WINDOW_EFF, 'texiao', true);
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._EscortTime.stopCount();
    this.closeTrackAll(false);
    Timer.main.clear(this, this.addTrackPrefab);
    this._startTiming = false;
    // A start accepted but not yet on the road loses its special turn when the window closes.
    this._isMe = false;
    Timer.main.clear(this, this.refreshEscortList);
    if (this.view === null) return;
    this.view.imgPreview.visible = false;
    // Buff cells that have a `stop` are told to stop, so they don't go on working behind a closed
    // window.
    for (const cell of this.view.ListBuffs.cells as unknown as { stop?(): void }[]) cell.stop?.();
  }

  /**
   * A named method, because `Timer.main.clear` needs the same function reference that was given to
   * `loop`.
   */
  refreshEscortList(): void {
    this.opt(EscortOpt.SIMPLEINFOS);
  }

  /**
   * Redraws everything from the kept state, at each opening and on each player notice while the
   * window is open.
   */
  protected override renderPanel(): void {
    if (this.view === null) return;
    this.renderQualityList();
    this.updataQualityItem();
    this.updataLabSurPlus();
    this.renderBuffTime();
    this.updataBtnRefresh();
    this.renderCostItem();
    this.renderTimeBuffPanel();
    this.updataLimitBuff();
    this.refreshBoxEscort();
  }

  /**
   * Compares the click's target with the known buttons by identity. Each case returns, so just the
   * clicks that match none of them reach the preview check at the end.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target as Sprite;
    switch (target) {
      case view.btnReport:
        SysRef.escortReport?.openMe();
        return;
      case view.btnRefresh:
        this.opt(EscortOpt.REFRESH);
        return;
      case view.btnLuck:
        this.btnLuckOnClick();
        return;
      case view.btnEscort:
        // A quality other than 0 means that a cart exists, so the button asks for its prize; with
        // none it opens the guard choice.
        if (num(this._playerInfo.curescortqua) !== 0) this.opt(EscortOpt.GETPRIZE);
        else SysRef.escortHelp?.openMe();
        return;
      case view.btnQuicken:
        this.quicken();
        return;
      case view.btnClose:
        if (this.isOpen) this.closeMe();
        return;
      case view.btnRefreshEscort:
        this.restartRoad();
        return;
      case view.btnTween:
        this.DoAnimation();
        return;
      case view.btnIntro:
        IntroPanel.getMe().showIntro(RULE_TEXT);
        return;
      case view.btnEscortMenu:
        (SysRef.escortMenu as MenuSide | null)?.open(this._escortSimple);
        return;
    }
    // A click on empty ground closes the reward preview; other buttons and clicks within the
    // preview itself leave it open.
    if (!isButton(target) && !inside(view.imgPreview, target)) view.imgPreview.visible = false;
  }

  /** Folds or unfolds the control panel. */
  DoAnimation(): void {
    const view = this.view;
    if (view === null || this.isClick) return;
    this.isClick = true;
    this._folded = true;
    view.imgPreview.visible = false;
    const panel = view.boxEscort;
    const arrow = view.imgBtn;
    // One for each child plus one for the arrow: five children give 6, and the sixth finished
    // tween unlocks the button.
    let pending = this._children.length + 1;
    const done = (): void => {
      if (--pending === 0) this.isClick = false;
    };
    if (this.isSpread) {
      Tween.to(arrow, { rotation: 180, y: this.foldedArrowY() }, FOLD_MS, null, done);
      // Each child slides to the panel's foot and fades. It is hidden only when its tween ends,
      // since hiding it earlier would cut the motion short.
      for (const c of this._children)
        Tween.to(c.node, { y: panel.height - c.node.height / 1.8, alpha: 0 }, FOLD_MS, null, () => {
          c.node.visible = false;
          done();
        });
      // Switched at once, not at the end of the motion, so the flag names the state being moved
      // to.
      this.isSpread = false;
    } else {
      panel.visible = true;
      Tween.to(arrow, { rotation: 0, y: this._arrowY }, FOLD_MS, Ease.backOut, done);
      for (const c of this._children) {
        // Made visible before the tween, or the fade from 0 to 1 would not be seen.
        c.node.visible = true;
        Tween.to(c.node, { x: c.x, y: c.y, alpha: 1 }, FOLD_MS, Ease.backOut, done);
      }
      this.isSpread = true;
    }
  }

  /** The fold state without motion. */
  refreshBoxEscort(): void {
    const view = this.view;
    if (view === null || !this._folded) return;
    const panel = view.boxEscort;
    for (const c of this._children) {
      // A tween still running would overwrite the position and alpha set below.
      Tween.clearAll(c.node);
      c.node.visible = this.isSpread;
      c.node.alpha = this.isSpread ? 1 : 0;
      c.node.x = c.x;
      // The folded y must match the tween target in `DoAnimation`, or the children would jump on
      // the next redraw. A panel of 360 and a node of 90 give 360 - 50 = 310.
      c.node.y = this.isSpread ? c.y : panel.height - c.node.height / 1.8;
    }
    view.imgBtn.rotation = this.isSpread ? 0 : 180;
    view.imgBtn.y = this.isSpread ? this._arrowY : this.foldedArrowY();
  }

  /** The arrow of a folded panel sits at its foot (the panel's box stands from its top). */
  private foldedArrowY(): number {
    const view = this.view!;
    // A panel at y 400 with a height of 200 and an arrow 40 high put the arrow at 560, its lower
    // edge level with the panel's.
    return view.boxEscort.y + view.boxEscort.height - view.imgBtn.height;
  }
}

/** An item as the reward lists' cells take it. */
export const itemEntry = (item: ItemPair): { type: number; value: number } => ({
  type: item.id,
  value: item.count,
});

/** A row of items: 106 each plus the spacing between them. */
export const listWidth = (n: number, space: number): number => (n <= 0 ? 0 : n * ITEM_W + (n - 1) * space);

const isButton = (node: Sprite): boolean => node instanceof Button;

/**
 * Climbs from the node through its parents. The area itself counts as inside, and reaching the top
 * without meeting it gives false, as does a null node.
 */
function inside(area: Sprite, node: Sprite | null): boolean {
  for (let n: Sprite | null = node; n !== null; n = n.parent as Sprite | null) if (n === area) return true;
  return false;
}

/** The pool the road's cells go back to. */
export const ESCORT_POOL = POOL;
