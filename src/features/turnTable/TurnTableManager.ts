/*
 * Keeps the state of the wheels from server messages and draws the selected one while the window
 * is open. Messages fill maps keyed by wheel type even when the window is closed, and the dots are
 * worked out from the same maps. A draw leaves through `checkReqTurn`, which locks the tabs and
 * raises `_isTurn`; `handleResult` then either spins the pointer, with the rewards following from
 * `spinEnd`, or shows them directly. While `_isTurn` is up the slots are not redrawn, so a wheel
 * update that comes during a spin does not change them early. Costs, luck rewards and dots depend
 * on `loadTables` having run.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Event as EngineEvent } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { TplTable } from '../../resource/TplTable';
import type { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { CostMessageBox } from '../../ui/dialogs/CostMessageBox';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { YBLotteryAct, ybLotteryViews } from '../ybLottery/exports';
import { FuncOpenManager } from '../funcOpen/exports';
import { TurnTableCmd } from './TurnTableCmd';
import { TurnTablePreTpl } from './TurnTablePreTpl';
import { TurnTableRwdTpl } from './TurnTableRwdTpl';
import { TurnTableTpl } from './TurnTableTpl';
import {
  checkDraw,
  chooseCosts,
  type DrawCosts,
  getRotation,
  type GotItem,
  luckShown,
  prizeSlot,
  recordShown,
  spinPlan,
  tabDots,
  type WheelInfo,
  type WheelLog,
  WheelText,
} from './turnTableRules';
import type { zhuanpanUI } from './view/zhuanpanUI';
import { turnTableViews } from './viewChunk';

/** The home entrance of the wheel, and the functions it and its tabs need. */
export const TURN_TABLE_BUTTON = 16;
const FUN_WHEEL = 45;
/**
 * Needed to select tab 1; tab 0 asks for no function of its own.
 */
const FUN_HIGH = 46;
/**
 * Needed to select tab 2, and also handed to the dot rule as `runeOpen`.
 */
const FUN_RUNE = 81;
/**
 * Row of the global table whose value becomes `TIP_LEV`.
 */
const G_TIP_LEV = 383;
const MAX = 8;
const MULTI = 15;
const HUNDRED = 100;
const YUANBAO = 2;
const POP_FRAMES = 5;
const POP_MS = 50;
/**
 * The pointer rests on the prize for this many frames before the reward window opens.
 */
const AFTER_SPIN_FRAMES = 20;
const LEVEL_DOT_FRAMES = 30;
const OK = '#ffffff';
const SHORT = '#fa5050';
const FREE_LABEL = '00:00:00';
const RECORD_SIZE = 17;
/**
 * The position in this list is both the tab index and the wheel type, so the order must match
 * `_typeArr` and the result of `tabDots`.
 */
const TAB_KEYS = [RDType.NORMAL_TABLE, RDType.HIGH_TABLE, RDType.RUNE_TABLE] as const;

/** "2.45" as the window reads it. */
interface DrawResult {
  /**
   * 0 or absent means success; another value ends the draw without rewards.
   */
  thecode?: number;
  /**
   * Just 0 or absent lets a result spin the pointer.
   */
  thetype?: number;
  gotitems?: GotItem[];
}

let instance: TurnTableManager | null = null;

/**
 * The lucky wheel: three wheels of eight prizes on a tab bar, single, multi (15) and hundred draws paid
 * with tickets, free or paid refreshes, luck rewards, a one-line record, the chances preview and the red
 * dots of the tabs and of home button 16. A single draw spins the pointer to the prize's slot before the
 * rewards show. Made at start (`TurnTableManager.getMe()`): the dots run while the window is closed.
 */
export class TurnTableManager extends ManagerBase {
  /**
   * Turns a tab index into a wheel type. The two are equal here, but the lookup also catches an
   * index outside the list.
   */
  readonly _typeArr = [0, 1, 2] as const;
  /**
   * The latest state by wheel type; a message replaces a wheel's entry whole.
   */
  readonly _tableInfo = new Map<number, WheelInfo>();
  readonly _record = new Map<number, WheelLog[]>();
  /**
   * Indexed by wheel type, with empty lists until `loadTables` has run.
   */
  _dicRwd: TurnTableRwdTpl[][] = [[], [], []];
  _tpls: TurnTableTpl[][] = [[], [], []];
  /**
   * Slot centres for aiming the pointer, indexed by slot and filled in `initPanel`.
   */
  _pos: { x: number; y: number; slot: number }[] = [];
  /**
   * Item id 0 means that no cost band has been chosen yet, and `tickets` then reads 0.
   */
  _itemData: DrawCosts = { id: 0, vip: 0, mul: 1, mul1: MULTI, mul2: HUNDRED };
  /**
   * The last accepted tab. A refused change goes back to it, and it stands in for the selection
   * while there is no view.
   */
  _preIndex = 0;
  /**
   * Up while the pop-in runs; `checkDraw` receives it as `popping`.
   */
  _isPlaying = false;
  /**
   * Whether the draw under way may spin the pointer; taken from the `show` argument of
   * `checkReqTurn`.
   */
  _playAni = false;
  /**
   * Up from the sending of a draw until its result is handled or its spin has ended. It blocks
   * further draws and refreshes, and keeps `renderPanel` away from the slots.
   */
  _isTurn = false;
  /**
   * Raised by `refresh` and used up by the next "2.43" for the shown wheel.
   */
  _isRefresh = false;
  _gotItems: GotItem[] = [];
  _index = -1;
  /**
   * Server time in seconds at which the last draw was sent; the record line uses it.
   */
  _time = 0;
  /**
   * The kind of the last draw: 1 single, 2 multi, 3 hundred. The again button reads its count and
   * caption from it.
   */
  _type = 1;
  _luck = 0;
  _bit = 0;
  _point = 0;
  /**
   * The placed icons by slot, null where a slot is empty; kept in step with the layout by
   * `placeIcon` and `clearIcon`.
   */
  readonly _icon: (IconGrid | null)[] = new Array<IconGrid | null>(MAX).fill(null);
  _rwd: IconGrid | null = null;
  /**
   * The `parm` of the luck reward whose icon is shown, -1 before the first one.
   */
  private rwdParm = -1;
  /**
   * 0 stands for not read yet, so `checkTip` looks the value up until it finds another number.
   */
  TIP_LEV = 0;
  _openPanel = false;
  /** The tab bar is in its draw state (tabs locked while a draw is out). */
  _tabLocked = false;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  /**
   * The next slot that the pop-in will fill.
   */
  private popAt = 0;

  constructor() {
    super(turnTableViews.view('zhuanpanUI'), 'zhuanpan', 'zhuanpan.json');
    this.timer.timerListener = (ms) => this.cd2Free(Number(ms));
  }

  static getMe(): TurnTableManager {
    return (instance ??= TurnTableManager.create());
  }

  static forget(): void {
    instance = null;
  }

  override get view(): zhuanpanUI | null {
    return super.view as zhuanpanUI | null;
  }

  get point(): number {
    return this._point;
  }

  /** "2.46": the wheel points; the window shows none of its own. */
  set point(value: number) {
    this._point = value;
  }

  /** The wheel of the selected tab. */
  get selType(): number {
    // A selection of -1 finds nothing in `_typeArr`, so the last accepted tab answers instead.
    return this._typeArr[this.view?.tabTable.selectedIndex ?? this._preIndex] ?? this._preIndex;
  }

  protected override initManager(): void {
    this.registerTplParser(TurnTableTpl.TABLE, TurnTableTpl);
    this.registerTplParser(TurnTableRwdTpl.TABLE, TurnTableRwdTpl);
    this.registerTplParser(TurnTablePreTpl.TABLE, TurnTablePreTpl);
    this.registerRpcDecoder(TurnTableCmd.MSG_TABLE, 'netData.pbAllZhuanPanInfo');
    this.registerRpcDecoder(TurnTableCmd.MSG_CHANGE, 'netData.pbSingleZhuanPanInfoSync');
    this.registerRpcDecoder(TurnTableCmd.RET_MSG, 'netData.pbQueryZhuanPanRet');
    this.registerRpcDecoder(TurnTableCmd.MSG_SCORE, 'netData.pbZhuanPanSyncPoint');
    this.registerRpcDecoder(TurnTableCmd.MSG_RECORD, 'netData.pbAllZHuanPanLog');
    this.registerRpcEncoder(TurnTableCmd.REQ_MSG, 'netData.pbQueryZhuanPan');
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      TurnTableCmd.MSG_TABLE,
      TurnTableCmd.MSG_CHANGE,
      TurnTableCmd.RET_MSG,
      TurnTableCmd.MSG_SCORE,
      TurnTableCmd.MSG_RECORD,
      TurnTableCmd.MSG_READY,
    ];
  }

  /**
   * These names arrive in `exeNotice` and go through the same switch as the server messages.
   */
  protected override getCallList(): string[] {
    return [
      'itemCmdUpdateBagItem',
      'playerLevelChange',
      'masterTurnTableChange',
      'masterLevelChange',
      FuncOpenManager.CONDITION_INITED,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.loadTables();
        break;
      case TurnTableCmd.MSG_TABLE:
        this.updateData(body as { infos?: WheelInfo[] } | null);
        // The dots are worked out from the stored wheels, so they are checked after the data is in
        // place.
        this.checkTip();
        break;
      case TurnTableCmd.MSG_CHANGE:
        if (body !== null) this.changeData(body as WheelInfo);
        this.checkTip();
        break;
      case TurnTableCmd.RET_MSG:
        this.handleResult(body as DrawResult | null);
        this.checkTip();
        break;
      case TurnTableCmd.MSG_SCORE:
        if (body !== null) this.point = Number((body as { thepoint?: number }).thepoint ?? 0);
        this.checkTip();
        break;
      case TurnTableCmd.MSG_RECORD:
        this.getRecord(body as { logs?: WheelLog[] } | null);
        break;
      case 'itemCmdUpdateBagItem':
        // The ticket count on the cost boxes may have changed. A closed window needs nothing,
        // since the costs are chosen again when it opens.
        if (this.isOpen) this.chooseCosts();
        break;
      case 'playerLevelChange':
        // A new level can lead to another cost band, so the costs are chosen before the redraw.
        if (this.isOpen) {
          this.chooseCosts();
          this.renderPanel();
        }
        Engine.timer.afterFrames(LEVEL_DOT_FRAMES, this, this.checkTip);
        this.refBtnState();
        break;
      case 'masterTurnTableChange': {
        // A body without `finalValue` is stored as 0.
        const v = Number((body as { finalValue?: unknown } | null)?.finalValue ?? 0);
        MyLogicData.data?.wealth.sv(WealthType.TURNTABLE, v);
        break;
      }
      case 'masterLevelChange':
      case FuncOpenManager.CONDITION_INITED:
        this.refBtnState();
        break;
      // Nothing of the body is read; the message just brings the entrance and the dots up to date.
      case TurnTableCmd.MSG_READY:
        this.refBtnState();
        this.checkTip();
        break;
    }
  }

  /** Copies and groups the cost bands and luck rewards by wheel, in ascending key order. */
  loadTables(): void {
    const group = <T extends { type: number }>(table: string, key: (r: T) => number): T[][] => {
      // The list and its rows are copied, so that the sort below does not reorder the list held by
      // the table store.
      const rows = [...TplTable.getTbl<T & object>(table).getTplInfo(0, {}, true).list].map((r) => ({
        ...r,
      }));
      rows.sort((a, b) => key(a) - key(b));
      // A wheel without rows gets an empty list, and rows of a type other than 0, 1 or 2 are
      // dropped.
      return [0, 1, 2].map((t) => rows.filter((r) => r.type === t));
    };
    this._dicRwd = group<TurnTableRwdTpl>(TurnTableRwdTpl.TABLE, (r) => r.parm);
    this._tpls = group<TurnTableTpl>(TurnTableTpl.TABLE, (r) => r.index);
  }

  /** The entrance button shows while function 45 is open. */
  refBtnState(): void {
    // Without a function manager the wheel counts as open.
    const open = SysRef.funcopenManager?.panelCanOpen(FUN_WHEEL, false) ?? true;
    SysRef.actEntranceManager?.setBtnState(TURN_TABLE_BUTTON, open, this);
  }

  // ---- messages ----

  /** "2.42": every wheel; an open window redraws with the pop-in. */
  updateData(body: { infos?: WheelInfo[] } | null): void {
    // Wheels that the message does not name keep their earlier state, and an entry without a type
    // counts as wheel 0.
    for (const info of body?.infos ?? []) this._tableInfo.set(Number(info.zhuanpantype ?? 0), info);
    if (this.isOpen) this.renderPanel(true);
  }

  /** "2.43": one wheel; its tab redraws, with the pop-in after a refresh the player asked for. */
  changeData(info: WheelInfo): void {
    const type = Number(info.zhuanpantype ?? 0);
    this._tableInfo.set(type, info);
    // An update for another wheel is stored but not drawn, and it leaves `_isRefresh` up for the
    // wheel that is shown.
    if (!this.isOpen || type !== this.selType) return;
    const play = this._isRefresh;
    // Lowered before drawing, so that a later update the player did not ask for redraws in place.
    this._isRefresh = false;
    this.renderPanel(play);
  }

  /** "2.50": the records, by wheel. */
  getRecord(body: { logs?: WheelLog[] } | null): void {
    // The message carries the complete records, so the old ones go first; otherwise entries would
    // pile up with each message.
    this._record.clear();
    for (const log of body?.logs ?? []) {
      const type = Number(log.zhuanpantype ?? 0);
      const list = this._record.get(type) ?? [];
      list.push(log);
      this._record.set(type, list);
    }
    if (this.isOpen) this.showRecord();
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    // Emptied first because the loop appends, and the index in this list must stay equal to the
    // slot number.
    this._pos = [];
    for (let i = 0; i < MAX; i++) {
      const icon = view[`icon${i}` as 'icon0'];
      // The centre is the corner plus half the size: an icon at x 100 with width 80 gives 140.
      this._pos.push({ x: icon.x + icon.width / 2, y: icon.y + icon.height / 2, slot: i });
    }
    view.tabTable.selectHandler = (i: number) => this.onTab(i);
    view.labTime.text = '';
    view.labRecord.mouseEnabled = true;
    view.htmlRecord.width = 300;
    TAB_KEYS.forEach((key, i) => RDBinder.bindRD(view[`imgTip${i}` as 'imgTip0'], key));
    this.refBtnState();
    // Must come before the `checkTip` below, which drops the entrance badge once this flag is up.
    this._openPanel = true;
    view.checkHundred.visible = false;
    view.checkHundred.on(EngineEvent.CHANGE, this, this.checkHundred);
    view.icon.mouseEnabled = true;
    this.checkTip();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // At the first opening no tab is selected, and selecting tab 0 draws the wheel through
    // `onTab`. Later openings find the tab still selected, so the content is rebuilt directly.
    if (view.tabTable.selectedIndex < 0) view.tabTable.selectedIndex = 0;
    else this.commonDeal(true);
  }

  protected override afterClose(): void {
    Engine.timer.clearAll(this);
    this.timer.stopCount();
    // With its timer cleared above, `popStep` can no longer lower this flag; left up, it would be
    // reported to `checkDraw` as a running pop-in.
    this._isPlaying = false;
  }

  /** A tab change: locked tabs and the draw state refuse it; else the wheel is drawn. */
  private onTab(index: number): void {
    const view = this.view;
    if (view === null || index < 0) return;
    const need = index === 1 ? FUN_HIGH : index >= 2 ? FUN_RUNE : 0;
    // The lock lets the current tab through, because a refusal selects that tab again a few lines
    // below.
    const refused =
      (this._tabLocked && index !== this._preIndex) ||
      (need !== 0 && !(SysRef.funcopenManager?.panelCanOpen(need) ?? true));
    if (refused) {
      // The refresh mark is dropped too, so the next update of the shown wheel redraws without a
      // pop-in.
      this._isRefresh = false;
      view.tabTable.selectedIndex = this._preIndex;
      return;
    }
    view.checkHundred.visible = index === 0;
    // Must follow the tab change even when the box itself was not touched, since `hundred` depends
    // on the tab as well.
    this.checkHundred();
    // Selecting the shown tab again redraws without the pop-in. At the first opening `_preIndex`
    // is already 0, but no icon has been placed, so the pop-in still plays.
    if (index === this._preIndex && this.isOpen && this._icon.some((i) => i !== null) && !this.isFreshOpen) {
      this.commonDeal(false);
      return;
    }
    this._preIndex = index;
    this.commonDeal(true);
  }

  private get isFreshOpen(): boolean {
    return false;
  }

  /** Rebuilds the tab's content; with the pop-in when asked. */
  commonDeal(play: boolean): void {
    this.chooseCosts();
    this.renderPanel(play);
    this.showRecord();
  }

  /** The multi button reads 100 while the hundred box is ticked on tab 0, else 15. */
  checkHundred(): void {
    const view = this.view;
    if (view === null) return;
    view.btn15.label = this.hundred ? '抽一百次' : '抽十五次';
    this.refreshCost();
  }

  /**
   * The box can stay ticked while it is hidden on the other tabs, so the tab is asked as well.
   */
  private get hundred(): boolean {
    const view = this.view;
    return view !== null && view.tabTable.selectedIndex === 0 && view.checkHundred.selected;
  }

  /** The costs of the first band of the wheel that reaches the player's level; kept when none fits. */
  chooseCosts(): void {
    if (this.view === null) return;
    // This calls the imported rule, not the method of the same name.
    const costs = chooseCosts(this._tpls[this.selType] ?? [], MyLogicData.getLevel());
    if (costs !== null) this._itemData = costs;
    this.refreshCost();
  }

  /**
   * Without a ticket item the bag is not asked, and a missing bag also counts as 0.
   */
  private get tickets(): number {
    const id = this._itemData.id;
    return id > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(id) ?? 0) : 0;
  }

  /**
   * Writes the owned tickets against the price of a draw. The second box follows the hundred box,
   * with `mul2` while it counts and `mul1` otherwise.
   */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const have = this.tickets;
    const c = this._itemData;
    for (const box of [view.boxCost1, view.boxCost15]) {
      const icon = box.Icon;
      if (icon !== null) icon.itemID = c.id;
    }
    view.boxCost1.setCost(have, c.mul, OK, SHORT);
    view.boxCost15.setCost(have, this.hundred ? c.mul2 : c.mul1, OK, SHORT);
  }

  /** Redraws the shown wheel: luck, refresh, costs, slots (with the pop-in when `play`), the luck reward. */
  override renderPanel(play = false): void {
    const view = this.view;
    const info = this._tableInfo.get(this.selType);
    // Before the first wheel message there is nothing to draw, and the window keeps its initial
    // look.
    if (view === null || info === undefined) return;
    this._luck = Number(info.luckpoint ?? 0);
    this._bit = Number(info.luckboxstate ?? 0);
    // A server time in seconds; 0 means that the refresh is free now.
    const free = Number(info.addfreetime ?? 0);
    const now = MyLogicData.data?.srvSysSec ?? 0;
    if (free !== 0) {
      this.setImgSkin(false);
      // Seconds become milliseconds for the timer: a free time of 1000 at server time 940 starts a
      // countdown of 60000 ms.
      if (free > now) this.timer.startCount((free - now) * 1000);
      else {
        view.labTime.text = FREE_LABEL;
        this.setImgSkin(true);
        this.timer.stopCount();
      }
    } else {
      this.timer.stopCount();
      view.labTime.text = FREE_LABEL;
      this.setImgSkin(true);
    }
    this.refreshCost();
    // During a draw the slots stay as the player saw them; the end of the spin or the direct
    // result redraws them.
    if (!this._isTurn) {
      if (play) this.popIn();
      else this.redrawSlots();
    }
    this.showLuck();
  }

  /** The refresh button: "免费刷新" when free, else the yuanbao look. */
  setImgSkin(free: boolean): void {
    const view = this.view;
    if (view === null) return;
    view.btnRefresh.label = free ? '免费刷新' : '刷新';
    view.imgRefresh.visible = !free;
  }

  /** The free-refresh countdown; at 0 the refresh becomes free. */
  cd2Free(ms: number): void {
    const view = this.view;
    if (view === null) return;
    if (ms <= 0) {
      this.timer.stopCount();
      view.labTime.text = FREE_LABEL;
      this.setImgSkin(true);
      return;
    }
    view.labTime.text = TimerServer.formatByMiniSec('[hh]:[mm]:[ss]', ms, true);
  }

  /**
   * Relies on a built view, so callers must run after `initPanel`.
   */
  private slotIcon(i: number): Sprite {
    return this.view![`icon${i}` as 'icon0'];
  }

  /**
   * The count of a wheel slot is spelled `intemcount`, while a won item has `itemcount`. Mixing
   * them up would give a count of 0.
   */
  private itemOf(e: { itemid?: number; intemcount?: number }): ItemInfo {
    return QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: Number(e.itemid ?? 0),
      dwCount: Number(e.intemcount ?? 0),
    });
  }

  /** Puts an item into a slot, reusing its icon. */
  private placeIcon(i: number, item: ItemInfo): IconGrid {
    let icon = this._icon[i] ?? null;
    if (icon === null) {
      icon = new IconGrid(item);
      UITools.addIcon(this.slotIcon(i), icon);
      this._icon[i] = icon;
    } else icon.info = item;
    return icon;
  }

  /**
   * Both the layout and the array are cleared, so that the next `placeIcon` builds a new icon
   * instead of updating the removed one.
   */
  private clearIcon(i: number): void {
    UITools.removeIcon(this.slotIcon(i));
    this._icon[i] = null;
  }

  private setGrey(i: number, grey: boolean): void {
    const icon = this._icon[i];
    if (icon !== null) icon.gray = grey;
  }

  /** The slots redrawn in place. */
  redrawSlots(): void {
    const items = this._tableInfo.get(this.selType)?.items ?? [];
    items.slice(0, MAX).forEach((e, i) => {
      // Item id 0 marks an empty slot.
      if (Number(e.itemid ?? 0) === 0) {
        this.clearIcon(i);
        return;
      }
      const item = this.itemOf(e);
      const icon = this._icon[i];
      // The same item keeps its icon and just takes the new count; a different one gets a fresh
      // icon.
      if (icon !== null && icon.info?.dwBaseId === item.dwBaseId) icon.info = item;
      else {
        this.clearIcon(i);
        this.placeIcon(i, item);
      }
      this.setGrey(i, e.limit === true);
    });
  }

  /** The slots pop in one by one, every 5 frames. */
  popIn(): void {
    const items = this._tableInfo.get(this.selType)?.items ?? [];
    // Stops a pop-in that is still running, so that two step timers do not work on the same slots.
    Engine.timer.clearAll(this);
    items.slice(0, MAX).forEach((e, i) => {
      const icon = this._icon[i];
      if (icon === null) return;
      // A leftover scale tween would otherwise go on changing the icon that is being shrunk to 0
      // here.
      Tween.clearAll(icon);
      icon.scaleX = icon.scaleY = 0;
      this.setGrey(i, e.limit === true);
    });
    this._isPlaying = true;
    this.popAt = 0;
    Engine.timer.everyFrames(POP_FRAMES, this, this.popStep);
  }

  private popStep(): void {
    const items = (this._tableInfo.get(this.selType)?.items ?? []).slice(0, MAX);
    const prev = this.popAt > 0 ? this._icon[this.popAt - 1] : null;
    // The next slot waits until the icon before it has finished growing, even if that takes more
    // than one tick.
    if (prev != null && Tween.tweensOf(prev).length > 0) return;
    while (this.popAt < items.length) {
      // Advanced before the slot is handled, so an empty slot is not visited again at the next
      // tick.
      const i = this.popAt++;
      const e = items[i]!;
      if (Number(e.itemid ?? 0) === 0) {
        this.clearIcon(i);
        // An empty slot moves on to the next at the next tick.
        return;
      }
      const icon = this.placeIcon(i, this.itemOf(e));
      // The pivot moves to the middle and the position moves by the same half, so the icon grows
      // from its centre without shifting. For a width of 80 both values are 40.
      icon.pivotX = icon.width / 2;
      icon.pivotY = icon.height / 2;
      icon.x = icon.width / 2;
      icon.y = icon.height / 2;
      icon.scaleX = icon.scaleY = 0;
      this.setGrey(i, e.limit === true);
      Tween.to(icon, { scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
      // One slot per tick. After a filled last slot the loop ends and the pop-in finishes in the
      // same tick; after an empty last slot, the next tick finds nothing left and finishes.
      if (this.popAt < items.length) return;
    }
    this._isPlaying = false;
    Engine.timer.clear(this, this.popStep);
  }

  /** The next luck reward of the shown wheel. */
  showLuck(): void {
    const view = this.view;
    if (view === null) return;
    const shown = luckShown(this._dicRwd[this.selType] ?? [], this._bit, this._luck);
    if (shown === null) {
      view.tipRwd.visible = false;
      view.labLuck.text = '';
      return;
    }
    view.tipRwd.visible = shown.tip;
    view.labLuck.text = `${this._luck}/${shown.row.luck}`;
    const item = ItemTool.splitAsItems(shown.row.rwd)[0];
    if (item === undefined) return;
    // The item alone is not enough: two rewards may give the same item, and the tap handler holds
    // the `parm` of the row it was built for. A changed `parm` therefore needs a new icon.
    if (this._rwd !== null && this._rwd.info?.dwBaseId === item.dwBaseId && this.rwdParm === shown.row.parm)
      return;
    UITools.removeIcon(view.icon);
    const icon = new IconGrid(item);
    icon.isFun = true;
    const row = shown.row;
    // A tap claims the reward (the server checks it) in place of the item's tip.
    icon.clickFunc(() =>
      this.sendRpcNotice(TurnTableCmd.REQ_MSG, {
        querytype: TurnTableCmd.REQ_LUCK,
        zhuanpantype: row.type,
        parm1: row.parm,
      }),
    );
    UITools.addIcon(view.icon, icon);
    this._rwd = icon;
    this.rwdParm = row.parm;
  }

  /** The record line: the newest prize of the shown wheel. */
  showRecord(): void {
    const view = this.view;
    if (view === null) return;
    const logs = this._record.get(this.selType);
    const log = logs === undefined ? null : recordShown(logs, this._isTurn, MyLogicData.name, this._time);
    view.htmlRecord.html =
      log === null
        ? ''
        : YBLotteryAct.getRecStr(
            { name: log.name ?? '', itemid: Number(log.itemid ?? 0), num: 0 },
            false,
            RECORD_SIZE,
          );
  }

  // ---- dots ----

  /** The tab dots and the entrance badge (only once wheels and luck rewards are loaded). */
  checkTip(): void {
    if (this._tableInfo.size === 0 || this._dicRwd.every((l) => l.length === 0)) return;
    if (this.TIP_LEV === 0)
      this.TIP_LEV =
        Number(TplTable.getTbl<GamePlayTpl>('mydb_quanju_tbl').getTplInfo(G_TIP_LEV)?.value ?? 0) || 0;
    const dots = tabDots({
      wheels: [0, 1, 2].map((t) => this._tableInfo.get(t)),
      rewards: this._dicRwd,
      tipLev: this.TIP_LEV,
      level: MyLogicData.getLevel(),
      runeOpen: SysRef.funcopenManager?.panelCanOpen(FUN_RUNE, false) ?? true,
    });
    TAB_KEYS.forEach((key, i) => RDBinder.sendTip(this, key, dots[i] === true));
    // The entrance badge shows just until the window has first been built; the tab dots go on
    // after that.
    RDBinder.sendTip(this, RDType.TURN_TABLE, !this._openPanel && dots.some((d) => d));
  }

  // ---- draws ----

  /** Refuses while a spin or the pop-in is under way (the draw check tells the pop-in). */
  checkTurn(): boolean {
    return !this._isTurn;
  }

  /** The count the again button draws: what the last draw drew. */
  getTurnTableCnt(): number {
    // Turns the stored kind back into the count that `checkReqTurn` expects: 1, 15 or 100.
    return this._type === 1 ? 1 : this._type === 2 ? MULTI : HUNDRED;
  }

  getNextBtnDesc(): string {
    return this._type === 1 ? '再抽一次' : this._type === 2 ? '再抽十五次' : '再抽一百次';
  }

  /** The draw check: its toast, or the draw sent. */
  checkReqTurn(count: number, show = true): void {
    const bag = MyLogicData.data?.bag;
    const verdict = checkDraw(count, {
      popping: this._isPlaying,
      tickets: this.tickets,
      vipLevel: MyLogicData.VipLev,
      freeSlots: Math.max(0, bag?.leftGrid ?? 0),
      costs: this._itemData,
    });
    // A refusal returns before any state changes, so the tabs stay free and another draw can be
    // tried.
    if ('toast' in verdict) {
      SendMsgTools.message(verdict.toast);
      return;
    }
    this._type = verdict.kind;
    // The tabs are locked because the reply is matched to the wheel selected when it arrives; with
    // another tab selected, the prize would be looked up among the wrong items.
    this.initTab(true);
    this._playAni = show;
    // Raised before the request goes out, so a second tap is refused while the reply is pending.
    this._isTurn = true;
    this._time = MyLogicData.data?.srvSysSec ?? 0;
    // The request counts kinds from 0: a single draw sends 0, a multi draw 1 and a hundred draw 2.
    this.sendRpcNotice(TurnTableCmd.REQ_MSG, {
      querytype: TurnTableCmd.REQ_LOTTERY1,
      zhuanpantype: this.selType,
      parm1: this._type - 1,
    });
  }

  /** The tab bar's draw state: the other tabs refuse a change while a draw is out. */
  initTab(locked: boolean): void {
    this._tabLocked = locked;
  }

  /** A refresh: free when its time has come, else for yuanbao after a confirm. */
  refresh(): void {
    const info = this._tableInfo.get(this.selType);
    if (info === undefined) return;
    const free = Number(info.addfreetime ?? 0);
    const send = (type: number): void => {
      // Marks the coming "2.43" as asked for by the player, which makes `changeData` play the
      // pop-in.
      this._isRefresh = true;
      this.sendRpcNotice(TurnTableCmd.REQ_MSG, { querytype: TurnTableCmd.REQ_REFRESH, zhuanpantype: type });
    };
    // Both times are server seconds, so the clock of the player's device does not matter.
    if (free === 0 || (MyLogicData.data?.srvSysSec ?? 0) >= free) {
      send(this.selType);
      return;
    }
    // A band reaches up to its `lev`: with bands at 30 and 60, a player of level 45 pays the cost
    // of the 60 band.
    const band = (this._tpls[this.selType] ?? []).find((b) => b.lev >= MyLogicData.getLevel());
    const cost = band?.cost ?? 0;
    if (CoinType.getCoinNum(YUANBAO) < cost) {
      SendMsgTools.message(WheelText.NO_YUANBAO);
      return;
    }
    CostMessageBox.getMe().open({
      coin: YUANBAO,
      num: cost,
      pos: { y: 165 },
      desc:
        RTTool.cStr('是否消耗', '#87655e', 28) +
        RTTool.cStr(`${cost}元宝`, '#a57610', 28) +
        RTTool.cStr(',刷新奖励物品?', '#87655e', 28),
      fun: () => send(this.selType),
    });
  }

  /** "2.45": the result of a draw (or refresh, or claim). */
  handleResult(body: DrawResult | null): void {
    if (body === null) return;
    const code = Number(body.thecode ?? 0);
    SendMsgTools.msgByOper(TurnTableCmd.RET_MSG, code);
    this.initTab(false);
    const got = body.gotitems ?? [];
    // Failures and replies without items end here. Lowering `_isTurn` makes the buttons work
    // again.
    if (code !== 0 || got.length === 0) {
      this._isTurn = false;
      return;
    }
    // Kept because the reward window may open long after this reply, once the pointer has stopped.
    this._gotItems = got;
    const info = this._tableInfo.get(this.selType);
    if (this._playAni && Number(body.thetype ?? 0) === 0) {
      this._playAni = false;
      if (info === undefined) {
        this._isTurn = false;
        return;
      }
      const slot = prizeSlot(info.items ?? [], got);
      // Without a matching slot or an open window there is nothing to spin towards, so the draw
      // just ends.
      if (slot >= 0 && this.view !== null && this.isOpen) {
        this._index = slot;
        this.spin();
      } else this._isTurn = false;
    } else {
      this._isTurn = false;
      if (this.isOpen) this.redrawSlots();
      this.showRewards();
      this.showRecord();
    }
    // During a spin this updates luck, refresh and costs alone, because `_isTurn` is still up and
    // protects the slots.
    this.renderPanel();
    this.chooseCosts();
  }

  private showRewards(): void {
    if (this._gotItems.length === 0) return;
    const items = this._gotItems.map((g) =>
      QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: Number(g.itemid ?? 0),
        dwCount: Number(g.itemcount ?? 0),
      }),
    );
    const count = this.getTurnTableCnt();
    ItemGetPanel.getMe().showPanel(
      items,
      0,
      '',
      () => {
        // Draws the same count again with `show` false, so that result opens its rewards without a
        // spin.
        this.checkReqTurn(count, false);
      },
      this.getNextBtnDesc(),
    );
  }

  /** Spins the pointer to slot `_index`: two turns, then to 180° short, then home in 540 ms. */
  spin(): void {
    const view = this.view!;
    Engine.timer.clearAll(this);
    const pointer = view.imgPoint;
    // The remainder keeps the sign in JavaScript, so a turn is added before the second one. A
    // rotation of -90 becomes 270, and 450 becomes 90.
    const r = ((pointer.rotation % 360) + 360) % 360;
    const at = this._pos[this._index]!;
    const plan = spinPlan(r, getRotation(at, { x: pointer.x, y: pointer.y }));
    const [one, two, three] = plan.legs as [
      (typeof plan.legs)[0],
      (typeof plan.legs)[0],
      (typeof plan.legs)[0],
    ];
    pointer.rotation = one.from;
    Tween.to(pointer, { rotation: one.to }, one.ms, Ease.linear, () => {
      // Whole turns end at the angle they started from, so going back to the start angle is not
      // visible.
      pointer.rotation = r;
      // The duration is held at 0 or more in case the planned leg comes out negative.
      Tween.to(pointer, { rotation: two.to }, Math.max(0, two.ms), Ease.linear, () => {
        Tween.to(pointer, { rotation: three.to }, three.ms, Ease.linear, () => {
          // Brought back below a full turn, so the rotation does not grow from spin to spin.
          pointer.rotation = plan.final % 360;
          this.spinEnd();
        });
      });
    });
  }

  private spinEnd(): void {
    const info = this._tableInfo.get(this.selType);
    this._isTurn = false;
    if (info !== undefined) {
      // Prizes that have reached their limit turn grey as soon as the pointer stops; the full
      // redraw follows with the rewards.
      (info.items ?? []).slice(0, MAX).forEach((e, i) => this.setGrey(i, e.limit === true));
      Engine.timer.afterFrames(AFTER_SPIN_FRAMES, this, () => {
        this.redrawSlots();
        this.showRewards();
      });
    }
    this.initTab(false);
    // Comes after `_isTurn` has been lowered, because the record rule takes that flag as input.
    this.showRecord();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The target may be a child inside a button, so containment is tested instead of equality.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btn1)) {
      if (this.checkTurn()) this.checkReqTurn(1);
    } else if (hit(view.btn15)) {
      if (this.checkTurn()) this.checkReqTurn(this.hundred ? HUNDRED : MULTI);
    } else if (hit(view.btnRefresh)) {
      // A refresh during a draw could replace the items among which the result looks for its
      // prize.
      if (this.checkTurn()) this.refresh();
    } else if (hit(view.btnShop)) LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(1, 7));
    else if (hit(view.btnRecord))
      turnTableViews.run(({ RulePanel }) => RulePanel.getMe().showPanel(this.selType));
    else if (hit(view.labRecord)) this.openRecord();
  }

  /** The full record list: the shared records tip with the shown wheel's records. */
  openRecord(): void {
    // Brings the records into the shape of the shared tip, which lists all of them on one side and
    // the entries under the player's own name on the other.
    const logs = (this._record.get(this.selType) ?? []).map((l) => ({
      name: l.name ?? '',
      itemid: Number(l.itemid ?? 0),
      num: 0,
    }));
    const own = MyLogicData.name;
    ybLotteryViews.run(({ LotteRecTip }) =>
      LotteRecTip.getMe().open({ self: logs.filter((l) => l.name === own), srv: logs }),
    );
  }
}
