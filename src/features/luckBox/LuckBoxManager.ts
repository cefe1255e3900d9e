/*
 * Runs the lucky box's window, entrance and daily state from server messages, a one-second check
 * and the player's clicks. "2.84" brings the day's items and counts, "2.12" can shut the entrance,
 * "2.86" starts the payment or shows an error, and "28.29" resets the day. The free draw is played
 * on the client: `startDraw` opens the box, `handleItem` flies each item, `landed` records the
 * draw in local storage and `ani` shows the hidden list. `_waitRet` holds back further clicks
 * during the flight, and `drawRun` lets a delayed step see that its draw is over.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { LocalStorage } from '../../engine/LocalStorage';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { dayKey } from '../../ui/dialogs/dayKey';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { FuncOpenTpl } from '../funcOpen/exports';
import { EconomySrv } from '../recharge/exports';
import { BtnPosTpl } from '../funEntrance/exports';
import type { xianshizi8UI } from './view/xianshizi8UI';
import { luckBoxViews } from './viewChunk';
import { LuckBoxCmd } from './LuckBoxCmd';
import {
  boxButtons,
  buyText,
  closesBox,
  entranceShown,
  goalMarks,
  secondsToClose,
  serverDate,
} from './luckBoxRules';

/**
 * Serves both as the entrance button's id and as the key of its row in the button table, where the
 * needed level is read.
 */
export const LUCK_BOX_BUTTON = 42;
export const LUCK_BOX_DOT = 361;
const SLOTS = 10;
const FUNC_ROW = 82;
/**
 * The `G_` numbers are keys for `globalValue`, so the hours, the recharge id and the goal come
 * from the tables.
 */
const G_FIRST_HOUR = 474;
const G_END_HOUR = 475;
const G_RECHARGE = 477;
const G_GOAL = 768;
const RULE = 1108;
const CHECK_MS = 1000;
/**
 * Item `i` leaves `100 * i` ms after the first and flies for 500 ms, so with ten items the last
 * one leaves at 900 ms and lands at 1400 ms.
 */
const FLY_GAP_MS = 100;
const FLY_MS = 500;
const REVEAL_MS = 2500;
const FADE_MS = 500;
const BOX_EFF = 1132;
const REVEAL_EFF = 1170;
/** An opening motion that never reports its end (its effect missing) lets the items fly after this. */
const OPEN_WAIT_MS = 1500;
/**
 * Icon size for the grids and also the cell width used to size the hidden list, so both change
 * together.
 */
const ICON = 106;
const SUFFIX = '.LuckBox';
const DAY_CHANGE = '28.29';
const ROLE_BASE = '2.12';

/** One box item as "2.84" carries it. */
export interface BoxItem {
  itemid?: number;
  itemcount?: number;
}

/** "2.84" as the window reads it. */
export interface TongZiInfo {
  items?: BoxItem[];
  hideitems?: BoxItem[];
  buyedcount?: number;
  accday?: number;
}

/**
 * Only an id and a count are known for a box item, so the instance id is a fixed '0'; a missing
 * field becomes 0.
 */
const asItem = (b: BoxItem): ItemInfo =>
  QueryTools.readItemTemplate({
    i64Id: '0',
    dwBaseId: Number(b.itemid ?? 0),
    dwCount: Number(b.itemcount ?? 0),
  });

/**
 * The lucky box: a weekday blind box drawn free first (its items fly into ten slots, then the hidden items
 * are revealed), then sold once a day; the accumulated days toward a goal whose reward is claimed apart.
 * Its entrance (home button 42) follows the sale hours, checked every second.
 */
export class LuckBoxManager extends ManagerBase {
  /**
   * The raw records; `_item` holds the same entries converted, index for index, and the flight
   * relies on that match.
   */
  Items: BoxItem[] = [];
  _item: ItemInfo[] = [];
  _hideItem: ItemInfo[] = [];
  /**
   * What the slots show now: nulls before the draw, then filled one by one by `renderBag`.
   */
  items: (ItemInfo | null)[] = [];
  /**
   * The empty slots. It is spread into a new array at each use, so filling `items` never writes
   * into it.
   */
  readonly arr: null[] = new Array<null>(SLOTS).fill(null);
  bycount = 0;
  _info: TongZiInfo | null = null;
  _accday = 0;
  /**
   * Stays 0 until `readConfig` has run, which is why `recharge` has a fallback.
   */
  _rechargeId = 0;
  _rechargeYb = '';
  /**
   * 1 once the free draw is done, else 0; `afterOpen` reloads it from local storage under the key
   * in `_isRc`.
   */
  _isrecharge = 0;
  _isRc = '';
  /**
   * True from the start of a draw until its last item has landed.
   */
  _waitRet = false;
  _luckboxState = false;
  _eff: IEffect | null = null;
  readonly _time = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private checking = false;
  /** Bumped by every draw and day change, so that the callbacks of a stale draw do nothing. */
  private drawRun = 0;

  constructor() {
    super(luckBoxViews.view('xianshizi8UI'), 'xianshizi8', '');
    // Each tick of the countdown goes through `cdver`, which `CountDown` also calls directly for
    // the first update.
    this._time.timerListener = (ms, text) => this.cdver(Number(ms), text);
  }

  override get view(): xianshizi8UI | null {
    return super.view as xianshizi8UI | null;
  }

  protected override initManager(): void {
    this.registerRpcDecoder(LuckBoxCmd.MSG_TONG_ZI, 'netData.pbSyncTongzi');
    this.registerRpcDecoder(LuckBoxCmd.RET_TONG_ZI, 'netData.pbQueryGetTongziRet');
    this.registerRpcEncoder(LuckBoxCmd.REQ_TONG_ZI, 'netData.pbQueryGetTongzi');
    this.registerRpcEncoder(LuckBoxCmd.REQ_LUCKBOX_THREE, 'netData.pbQueryLuckyBoxThree');
  }

  /**
   * The inherited notices are kept because `exeNotice` hands every name it doesn't know to the
   * base class.
   */
  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), LuckBoxCmd.MSG_TONG_ZI, LuckBoxCmd.RET_TONG_ZI, DAY_CHANGE, ROLE_BASE];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case ROLE_BASE:
        this.SetLuckBokState(body);
        break;
      case LuckBoxCmd.MSG_TONG_ZI:
        this.renderPanel((body ?? {}) as TongZiInfo);
        break;
      case LuckBoxCmd.RET_TONG_ZI:
        this.recharge(body);
        break;
      case DAY_CHANGE:
        // The reset runs whether or not the window is open, since the slots and the draw state
        // outlive it.
        this.PassDay_Info();
        if (this.isOpen) this.closeMe();
        break;
      default:
        super.exeNotice(notice);
    }
  }

  private now(): Date {
    // `srvSysSec` counts seconds, so the device clock, used until the player's data exists, is
    // divided by 1000 to match.
    return serverDate(MyLogicData.data?.srvSysSec ?? Date.now() / 1000);
  }

  /** The goal and the price, read when first needed (the tables load after the controller is made). */
  private readConfig(): void {
    this._accday = globalValue(G_GOAL);
    this._rechargeId = globalValue(G_RECHARGE);
    // The price text is empty when the recharge table or its row is missing; it later becomes the
    // buy button's label.
    this._rechargeYb =
      TplBase.getTplClass('mydb_recharge_tbl') === undefined
        ? ''
        : (TplTable.getTbl<{ name: string }>('mydb_recharge_tbl').getTplInfo(this._rechargeId)?.name ?? '');
  }

  get drawn(): boolean {
    return this._isrecharge === 1;
  }

  get bought(): boolean {
    return this.bycount > 0;
  }

  // ---- entrance ----

  SetLuckBokState(body: Record<string, unknown> | null): void {
    // Anything but a literal `true`, a missing field included, counts as a closed flag, and
    // `closesBox` heeds it only from 12:00 to 21:59. The state is only ever raised here, so a
    // later open flag doesn't bring the entrance back.
    if (body !== null && closesBox(body.luckyboxstate === true, this.now())) this._luckboxState = true;
    this.SetLuckBoxVis();
  }

  SetLuckBoxVis(): void {
    // This runs on each "2.12" and "2.84", so the old check is removed first and at most one loop
    // is running.
    Engine.timer.clear(this, this.LuckBoxVis);
    this.checking = false;
    if (this._luckboxState) {
      // `SysRef.luckbox` is assigned only after `create()` returns; until then the button gets
      // this instance.
      SysRef.actEntranceManager?.setBtnState(LUCK_BOX_BUTTON, false, SysRef.luckbox ?? this);
      if (this.isOpen) this.closeMe();
      return;
    }
    this.checking = true;
    // The first check runs at once, so the button doesn't wait a second for its state.
    this.LuckBoxVis();
    Engine.timer.loop(CHECK_MS, this, this.LuckBoxVis);
  }

  /** Whether the entrance shows now. */
  entranceShown(): boolean {
    // A missing table or row turns its requirement into 0. The entrance still stays hidden before
    // the player's data arrives, because the open days are then 0 and 0 > 0 fails.
    const funcRow =
      TplBase.getTplClass(FuncOpenTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(FUNC_ROW);
    const btnRow =
      TplBase.getTplClass(BtnPosTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<BtnPosTpl>(BtnPosTpl.TABLE).getTplInfo(LUCK_BOX_BUTTON);
    // Calls the imported rule of the same name, not this method.
    return entranceShown(
      {
        openDays: MyLogicData.data?.openSrvDay ?? 0,
        daysOpen: funcRow?.daysOpen ?? 0,
        firstHour: globalValue(G_FIRST_HOUR),
        endHour: globalValue(G_END_HOUR),
        level: MyLogicData.getLevel(),
        needLevel: btnRow?.level ?? 0,
      },
      this.now(),
    );
  }

  LuckBoxVis(): void {
    const show = this.entranceShown();
    SysRef.actEntranceManager?.setBtnState(LUCK_BOX_BUTTON, show, SysRef.luckbox ?? this);
    // An open window is shut on the first check that fails, for example when the end hour is
    // reached.
    if (!show && this.isOpen) this.closeMe();
  }

  /** Whether the entrance check runs (it stops for good once the server closed the box). */
  get checkRunning(): boolean {
    return this.checking;
  }

  // ---- the day's record ----

  override renderPanel(body: TongZiInfo = {}): void {
    // Comes first because it may close the window, which the `isOpen` tests below must see.
    // `readConfig` must run before the goal is compared with `accday`.
    this.SetLuckBoxVis();
    this.readConfig();
    this.bycount = Number(body.buyedcount ?? 0);
    this.Items = body.items ?? [];
    this._hideItem = (body.hideitems ?? []).map(asItem);
    this._info = body;
    const accday = Number(body.accday ?? 0);
    if (this.isOpen) this.showGoal(accday);
    RDBinder.sendTip(this, LUCK_BOX_DOT, this.bycount === 0 && accday !== this._accday);
    this.InfoItems();
    this.CountDown();
    if (this.isOpen) this.updateInfo();
  }

  InfoItems(): void {
    this._item = this.Items.map(asItem);
  }

  AsItem(item: BoxItem): ItemInfo {
    return asItem(item);
  }

  private showGoal(accday: number): void {
    const view = this.view;
    if (view === null) return;
    // With a goal of 3, one day gives a third of the bar and the first dot; three days fill the
    // bar and show the tip.
    const marks = goalMarks(accday, this._accday);
    view.proRwd.value = marks.pro;
    view.imgTip.visible = marks.tip;
    view.imgdian1.visible = marks.dot1;
    view.imgdian2.visible = marks.dot2;
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const render = (list: typeof view.itemArray) => {
      list.renderHandler = (cell, index) => {
        const item = list.array[index] as ItemInfo | null | undefined;
        // A cell without a `boxIcon` child holds the icon itself.
        const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
        // Cells are drawn again whenever the list changes, so the old icon goes first; for a null
        // item that removal is what empties the slot.
        UITools.removeIcon(holder);
        const grid =
          item === null || item === undefined
            ? null
            : UITools.widgets?.makeIconGrid(item, ICON, ICON, false, false);
        if (grid !== null && grid !== undefined) UITools.addIcon(holder, grid);
      };
    };
    render(view.itemArray);
    render(view.listPrevRwd);
    view.imgMask.visible = false;
    view.btnItem.visible = false;
  }

  /** Shows the window again on its built view (the box's entrance calls it). */
  open(): void {
    // An open window is only refreshed, without going through `openMe` again.
    if (this.view !== null && this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    this.readConfig();
    // The key is rebuilt at each opening, and a key with no '1' stored reads as not drawn.
    this._isRc = dayKey(SUFFIX);
    this._isrecharge = LocalStorage.getItem(this._isRc) === '1' ? 1 : 0;
    // Skipped during a draw or while an effect exists, so that reopening doesn't cut off the
    // opening motion.
    if (!this._waitRet && this._eff === null) this.idleBox();
    this.CountDown();
    this.afterOpenInfo();
    const n = this._hideItem.length;
    // n icons with n - 1 gaps: three items with a gap of 10 give 318 + 20 = 338. With no items the
    // width is left alone, as the formula would give a negative gap.
    if (n > 0) view.listPrevRwd.width = ICON * n + (n - 1) * view.listPrevRwd.spaceX;
    const accday = Number(this._info?.accday ?? 0);
    this.showGoal(accday);
    RDBinder.sendTip(this, LUCK_BOX_DOT, accday === this._accday);
  }

  afterOpenInfo(): void {
    const view = this.view;
    if (view === null) return;
    const state = this.updateInfo();
    // Both cases copy, so that later writes to `items` change neither `_item` nor `arr`.
    this.items = state.showItems ? [...this._item] : [...this.arr];
    view.itemArray.array = this.items;
    view.listPrevRwd.array = this._hideItem;
    view.listPrevRwd.visible = state.showItems;
    // `afterClose` may have stopped the growing motion of `ani` halfway, so the full size is
    // restored.
    view.listPrevRwd.scaleX = 1;
    view.listPrevRwd.scaleY = 1;
  }

  /** The buy button and the purchase text. */
  updateInfo(): ReturnType<typeof boxButtons> {
    const state = boxButtons(this.bought, this.drawn, this._rechargeYb);
    const view = this.view;
    if (view === null) return state;
    view.btnBuy.label = state.label;
    view.btnBuy.disabled = !state.enabled;
    view.htmllabel.html = buyText(this.bought);
    // Only ever turns the list on, and not while items are flying, so the hidden prizes aren't
    // given away early.
    if (state.showItems && !this._waitRet) view.listPrevRwd.visible = true;
    return state;
  }

  private idleBox(): void {
    const view = this.view;
    if (view === null) return;
    this._eff?.dispose();
    this._eff = ResGetTools.playSkEffect(view.manghePos, BOX_EFF, 'idle', true);
  }

  // ---- the draw ----

  private startDraw(): void {
    const view = this.view;
    if (view === null) return;
    this._waitRet = true;
    // The callbacks below keep this number; `PassDay_Info` or a new draw raises the field, and
    // they then stop.
    const run = ++this.drawRun;
    this.items = [...this.arr];
    view.itemArray.array = this.items;
    // Both the end of the motion and the timer call `fly`; the first to come wins and the other
    // returns here.
    let started = false;
    const fly = () => {
      if (started || run !== this.drawRun) return;
      started = true;
      Engine.timer.clear(this, waitOpen);
      this._eff?.dispose();
      this._eff = null;
      // With no items there is no last arrival to call `landed`, so it is called directly and
      // `_waitRet` can't stay set.
      if (this.Items.length === 0) this.landed(run);
      this.Items.forEach((_, i) => this.handleItem(i, run));
      this.idleBox();
    };
    // The same function under a second name, so the `clear` inside `fly` finds the timer set
    // below.
    const waitOpen = fly;
    // A running idle effect is switched to the opening motion; a new one is made only when none
    // exists.
    if (this._eff === null) this._eff = ResGetTools.playSkEffect(view.manghePos, BOX_EFF, 'open', false);
    else this._eff.changeMotion('open', false, true);
    this._eff?.once(Event.STOPPED, null, fly);
    Engine.timer.once(OPEN_WAIT_MS, this, waitOpen);
  }

  handleItem(i: number, run = this.drawRun): void {
    const view = this.view;
    const entry = this.Items[i];
    if (view === null || entry === undefined) return;
    const icon = UITools.getIconGrid(Number(entry.itemid ?? 0), Number(entry.itemcount ?? 0));
    const list = view.itemArray;
    const cell = list.getCell(i);
    // A cell's position is relative to the list, so the list's own is added: a cell at (0, 110) in
    // a list at (50, 300) gives (60, 420) with the inset of 10. The icon is a child of the window,
    // not of the list.
    const to = { x: (cell?.x ?? 0) + 10 + list.x, y: (cell?.y ?? 0) + 10 + list.y };
    const arrive = () => {
      // The flying icon is removed before the stale check, so a day change in mid-flight leaves
      // none on the screen.
      icon?.removeSelf();
      if (run !== this.drawRun) return;
      this.renderBag(i);
      // Delays grow with the index, so the highest index arrives last and ends the flight.
      if (i === this.Items.length - 1) this.landed(run);
    };
    if (icon === null) {
      // Without an icon the slot still fills at the time its flight would have ended, which keeps
      // the order and the final landing.
      Engine.timer.once(FLY_GAP_MS * i + FLY_MS, this, arrive);
      return;
    }
    icon.setPosition(view.manghePos.x - 30, view.manghePos.y - 20);
    view.addChild(icon);
    Tween.to(icon, { x: to.x, y: to.y }, FLY_MS, Ease.linearNone, arrive, FLY_GAP_MS * i);
  }

  renderBag(n: number): void {
    const view = this.view;
    if (view === null) return;
    // Written to `items` as well as to the list, so both agree; an index without a converted item
    // leaves the slot empty.
    this.items[n] = this._item[n] ?? null;
    view.itemArray.setItemAt(n, this.items[n]);
  }

  /** The last item has landed: the hidden items are revealed, or the box is drawn at once. */
  private landed(run: number): void {
    const view = this.view;
    // Recorded before the view is tested, so the draw counts even when there is no window to show
    // the reveal.
    this.markDrawn();
    if (view === null || this._hideItem.length === 0) {
      this._waitRet = false;
      this.updateInfo();
      return;
    }
    view.imgMask.mouseEnabled = true;
    view.imgMask.visible = true;
    view.imgMask.alpha = 0;
    Tween.to(view.imgMask, { alpha: 1 }, FADE_MS);
    ResGetTools.playSkEffect(view.boxEff, REVEAL_EFF, 'texiao', false);
    this._waitRet = false;
    Engine.timer.once(REVEAL_MS, this, () => {
      if (run === this.drawRun) this.ani();
    });
  }

  private markDrawn(): void {
    this._isrecharge = 1;
    // Built anew, as the key taken at opening may belong to an earlier day.
    this._isRc = dayKey(SUFFIX);
    LocalStorage.setItem(this._isRc, '1');
  }

  ani(): void {
    const view = this.view;
    if (view === null) return;
    view.imgMask.visible = false;
    this.updateInfo();
    const list = view.listPrevRwd;
    list.array = this._hideItem;
    list.visible = true;
    // `updateInfo` may already have shown the list at full size; setting the scale to 0 in the
    // same call lets it grow from nothing.
    list.scaleX = 0;
    list.scaleY = 0;
    Tween.to(list, { scaleX: 1, scaleY: 1 }, FADE_MS);
  }

  recharge(body: Record<string, unknown> | null): void {
    const code = Number(body?.thecode ?? 0);
    // A missing `thecode` reads as 0. The recharge id is looked up here if `readConfig` hasn't run
    // yet.
    if (code === 0) EconomySrv.rechargeGoods(this._rechargeId || globalValue(G_RECHARGE));
    else SendMsgTools.msgByOper(LuckBoxCmd.RET_TONG_ZI, code);
  }

  // ---- countdown, day change, clicks ----

  CountDown(): void {
    // At 21:59:30 this gives 30 seconds. From 22:00 on it is 0 or less, so the label is hidden and
    // no count starts.
    const sec = secondsToClose(this.now());
    this._time.stopCount();
    this.cdver(sec * 1000, '');
    if (sec > 0) this._time.startCount(sec * 1000);
  }

  cdver(ms: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    view.labTime.visible = ms > 0;
    // The direct call from `CountDown` passes empty text, which changes only the visibility and
    // keeps the last text.
    if (text !== '') view.labTime.text = text;
  }

  PassDay_Info(): void {
    // Raising the number stops the pending steps of a draw begun on the old day, which would
    // otherwise fill the slots just cleared. Local storage isn't touched: the next opening reads
    // its own key.
    this.drawRun++;
    this.items = [...this.arr];
    this._isrecharge = 0;
    this._waitRet = false;
    if (this.view !== null) this.view.itemArray.array = this.items;
    this.CountDown();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as Node | null;
    if (view === null || t === null) return;
    // The event's target may be a child of a button, so each button is tested for containing it.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnBuy)) this.buy();
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(RULE);
    else if (hit(view.btnRwd)) this.sendRpcNotice(LuckBoxCmd.REQ_LUCKBOX_THREE, {});
  }

  /** The buy button: draws while not drawn, buys once drawn. */
  buy(): void {
    if (!this.drawn && !this._waitRet) this.startDraw();
    else if (!this.drawn) SendMsgTools.message('正在抽奖中');
    else if (!this._waitRet) this.sendRpcNotice(LuckBoxCmd.REQ_TONG_ZI, {});
  }

  protected override afterClose(): void {
    const view = this.view;
    // Stops the reveal's growth; `afterOpenInfo` sets the scale back to 1 at the next opening.
    if (view !== null) Tween.clearAll(view.listPrevRwd);
    this._time.stopCount();
  }
}
