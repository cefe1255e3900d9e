/*
 * Runs a point-ladder pass page whose current edition, 5, 6 or none, is worked out on each read
 * from `editions` and `_openDay`. Notices arrive in `exeNotice` and update what the page rests on:
 * pass records, task progress and the server day. `refreshRwd` caches the table rows and task
 * lists of the edition, so it has to follow a change of day, and `editions` must be filled before
 * it runs. Drawing and `checkTip` combine those cached lists with live points and records. Claims
 * and purchases only send requests; nothing is marked as claimed or bought until a later notice
 * brings the new state.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { Box } from '../../engine/ui/Box';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemCmd } from '../../logic/items/ItemCmd';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { showIntro } from '../../ui/dialogs/showIntro';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { CostHtml } from '../../ui/widgets/CostHtml';
import { ActivityCmd } from '../actFrame/exports';
import { ReChargeTpl } from '../recharge/exports';
import {
  type LadderRow,
  type PassState,
  RewardCmd,
  RewardTpl,
  RewardType,
  bitSet,
  claimOrders,
  ladderRows,
  rewardViews,
  rowClaimable,
  scrollIndex,
} from '../reward/exports';
import {
  type CardEditions,
  type CardTaskEntry,
  type CardTaskState,
  EDITION_ROWS,
  NO_EDITIONS,
  anyTaskOpen,
  editionEndSec,
  editionOf,
  editionParts,
  getKey,
  groupTasks,
  tabTasks,
} from './cardPass';
import { CardRewardCmd } from './CardRewardCmd';
import { CardRewardTpl } from './CardRewardTpl';
import { cellOf } from './TimeZLManager';
import type { zhanling4UI } from './view/zhanling4UI';
import { timeZLViews } from './viewChunk';

/** Badges: the hub's home entrance, the hub's card tab, and the page's three tabs. */
export const CardBadge = { HUB: 315, TAB: 351, RWD: 352, DAILY: 353, WHOLE: 354 } as const;
const RULES = 1088;
/** The day refresh waits this long after "2.12" so the player data holds the new server day. */
const REFRESH_DELAY = 2000;
const BROWN = '#87655e';
const GREEN = '#3b9063';
const POINT_WEALTH: readonly number[] = [WealthType.CARD_SCORE, WealthType.CARD_SCORE2];

/** Task data of "13.80". */
interface TaskData {
  day?: number;
  /**
   * One entry per task: val1 is the task index, val2 its progress and val3 the claimed flag, where
   * nonzero means claimed. An entry of 12, 3, 0 is stored by `takeTasks` under key 12 as progress
   * 3, not claimed.
   */
  tasks?: { val1: number; val2: number; val3: number }[];
}

/**
 * Gives 0 both when the table class is not registered and when the id has no row, so callers
 * cannot tell a missing value from a real 0.
 */
const globalValue = (id: number): number =>
  TplBase.getTplClass(GamePlayTpl.TABLE) === undefined
    ? 0
    : (TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);

/**
 * The hero card pass (`SysRef.cardRewardManager`), tab 2 of the pass hub: two editions (kinds 5 and 6)
 * tied to the server's age, at most one current. Rewards per point level, daily and whole-pass tasks, points
 * bought for yuanbao. The server day is kept here: taken from the player data after each "2.12", advanced
 * by each "28.29" that no refresh has already counted.
 */
export class CardRewardManager extends ManagerBase {
  /**
   * Holds the shared empty value until the base tables are loaded; `readEditions` then replaces
   * the whole object.
   */
  editions: CardEditions = NO_EDITIONS;
  /**
   * The server's age in days. It stays 0 until the first refresh or day change, and together with
   * `editions` it decides `rtype`.
   */
  _openDay = 0;
  /** Set by the "2.12" refresh, so the next day change does not count the day again. */
  private refreshed = false;
  /**
   * Pass records by kind. `takeStates` writes both card kinds each time, so an entry is missing
   * only before the first record notice; readers treat that as unbought and unclaimed.
   */
  readonly _state = new Map<number, PassState>();
  /** Task data: the pass day in force and, per task index, progress and claimed flag. */
  readonly _data = { day: 1, tasks: new Map<number, CardTaskState>() };
  private rewardRows: RewardTpl[] = [];
  private taskLists = new Map<string, CardRewardTpl[]>();
  private tab = 0;
  /**
   * The wealth type `labPoints` is bound to now, 0 before the first draw. It lets `renderPanel`
   * skip rebinding on redraws within the same edition.
   */
  private boundWealth = 0;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(timeZLViews.view('zhanling4UI'), 'zhanling4', 'zhanling.json', false);
    // A countdown value that is not a number is passed on as 0, which ends the count and clears
    // the label.
    this.timer.timerListener = (left) => this.onCountdown(typeof left === 'number' ? left : 0);
  }

  override get view(): zhanling4UI | null {
    return super.view as zhanling4UI | null;
  }

  // ---- what the hub and the rows read ----

  /** The current edition, 5 or 6, or 0 for none. */
  get rtype(): number {
    return editionOf(this.editions, this._openDay);
  }

  /**
   * The wealth type the current edition counts its points in, or 0 without an edition. `pointsOf`
   * has the same mapping but takes the kind as an argument and returns the amount held.
   */
  get point(): number {
    const r = this.rtype;
    return r === 5 ? WealthType.CARD_SCORE : r === 6 ? WealthType.CARD_SCORE2 : 0;
  }

  /** The points of the current edition. */
  get points(): number {
    return this.pointsOf(this.rtype);
  }

  pointsOf(kind: number): number {
    const type = kind === 5 ? WealthType.CARD_SCORE : kind === 6 ? WealthType.CARD_SCORE2 : 0;
    return type === 0 ? 0 : (MyLogicData.data?.wealth.getNumByType(type) ?? 0);
  }

  /** The point item of the current edition. */
  get item(): ItemTpl | null {
    // An id of 0 means there is no item to look up. The class test comes before `getTbl`, so an
    // unregistered item table gives null too.
    const id = editionParts(this.editions, this.rtype).item;
    return id === 0 || TplBase.getTplClass(ItemTpl.TABLE) === undefined
      ? null
      : TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
  }

  /** The current edition's paid track is bought. */
  unLock(): boolean {
    const r = this.rtype;
    return r !== 0 && (this._state.get(r)?.npay ?? 0) !== 0;
  }

  /**
   * Reads the record's `nawardlog`, while `freeGot` reads `nawardfreelog`: the two claims of one
   * row are kept in separate bit logs. Without a record the log counts as 0, so nothing is
   * claimed.
   */
  got(type: number, order: number): boolean {
    return bitSet(this._state.get(type)?.nawardlog ?? 0, order);
  }

  freeGot(type: number, order: number): boolean {
    return bitSet(this._state.get(type)?.nawardfreelog ?? 0, order);
  }

  /** The current edition's rows with the points of now. */
  get rows(): LadderRow[] {
    // Built afresh on each read, because points and record can change while `rewardRows` stays the
    // same. Keep the result in a local when several values must agree, as `reqAll` does.
    return ladderRows(this.rewardRows, this.points, this._state.get(this.rtype) ?? null);
  }

  /** A tab's tasks (1 daily, 2 whole-pass), sorted. */
  tasksOf(tab: number): CardTaskEntry[] {
    return tabTasks(this.taskLists.get(this.keyOf(tab)) ?? [], this._data.tasks);
  }

  /**
   * Daily lists are keyed by the pass day, whole-pass lists by a fixed 1. On pass day 3, tab 1
   * reads `getKey(1, 3)` and tab 2 reads `getKey(2, 1)`. The day comes from the task notice, not
   * from `_openDay`.
   */
  private keyOf(tab: number): string {
    return tab === 1 ? getKey(1, this._data.day) : getKey(2, 1);
  }

  /** Rows of this pass have no badge of their own. */
  getRwdTipType(): RDKey {
    return 0;
  }

  /**
   * This pass has no main reward to pick, so the answer is fixed; `OptionReward` answers false
   * until a pick is made or locked.
   */
  get hasChoose(): boolean {
    return true;
  }

  // ---- registration ----

  protected override initManager(): void {
    this.registerTplParser(CardRewardTpl.TABLE, CardRewardTpl);
    const hub = SysRef.rewardManager;
    // The hub becomes the master here, and `initPanel` later takes the box for this page from the
    // master's view. Without a hub the page keeps its default stage position.
    if (hub !== null) this.setMasterManager(hub);
    // `REQ_RWD` is registered in both directions with the same structure: the claim goes out under
    // this command and its result comes back under it.
    this.registerRpcEncoder(CardRewardCmd.REQ_RWD, 'netData.stQueryGetHeroHornTaskPrize');
    this.registerRpcDecoder(CardRewardCmd.MSG_INFO, 'netData.stSyncHeroHornTaskData');
    this.registerRpcDecoder(CardRewardCmd.REQ_RWD, 'netData.stQueryGetHeroHornTaskPrize');
  }

  protected override getNoticeList(): string[] {
    return [
      CardRewardCmd.MSG_INFO,
      CardRewardCmd.REQ_RWD,
      StartNotice.BASE_LOADING_OK,
      '2.12',
      ActivityCmd.RET_PASS_DAY,
      RewardCmd.MSG_INFO,
    ];
  }

  protected override getCallList(): string[] {
    return [ItemCmd.UPDATE_WEALTH];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.editions = this.readEditions();
        break;
      case '2.12':
        // The wait matters because `dayRefresh` overwrites `_openDay` with whatever the player
        // data holds at that moment.
        Engine.timer.once(REFRESH_DELAY, this, this.dayRefresh);
        break;
      case ActivityCmd.RET_PASS_DAY:
        this.dayChange();
        break;
      case RewardCmd.MSG_INFO:
        // The record notice is shared with other passes, so `info` may hold kinds that do not
        // belong here; `takeStates` picks out its own two.
        this.takeStates((body?.info as PassState[] | undefined) ?? []);
        break;
      case CardRewardCmd.MSG_INFO:
        this.takeTasks(body as TaskData | null);
        break;
      case CardRewardCmd.REQ_RWD:
        // Only the result message is shown here. Progress and claimed flags change in `takeTasks`,
        // when the task notice arrives.
        SendMsgTools.msgByOper(CardRewardCmd.REQ_RWD, Number(body?.nRet ?? 0));
        break;
      case ItemCmd.UPDATE_WEALTH:
        // The rows' claim state follows the points: they are built again, not only redrawn.
        if (this.view !== null && this.isOpen && this.tab === 0) this.showTab(0);
        // Badges are checked one frame later and even with the page closed, since new points can
        // make a row claimable at any time.
        Engine.timer.afterFrames(1, this, this.checkTip);
        break;
    }
  }

  private readEditions(): CardEditions {
    // Works on a copy, because `NO_EDITIONS` is a shared constant and is also the starting value
    // of the field.
    const out = { ...NO_EDITIONS };
    for (const key of Object.keys(EDITION_ROWS) as (keyof CardEditions)[])
      out[key] = globalValue(EDITION_ROWS[key]);
    return out;
  }

  // ---- day keeping ----

  dayRefresh(): void {
    // Marks the day as already counted. If the player data says day 10, the next day notice leaves
    // `_openDay` at 10 and clears the mark; one more notice without a refresh in between makes it
    // 11.
    this.refreshed = true;
    this._openDay = MyLogicData.data?.openSrvDay ?? 0;
    this.refreshRwd();
    this.checkTip();
  }

  private dayChange(): void {
    if (this.refreshed) this.refreshed = false;
    else this._openDay++;
    // The page is closed before the lists are rebuilt, because the new day may belong to another
    // edition or to none.
    this.closeMe();
    this.refreshRwd();
    this.checkTip();
  }

  /** Rebuilds the current edition's rows and task lists; redraws an open page. */
  refreshRwd(): void {
    const r = this.rtype;
    // `filter` returns a new array, so the sort does not reorder the table's own rows. Without an
    // edition both caches become empty, and the page is not redrawn.
    this.rewardRows =
      r === 0 || TplBase.getTplClass(RewardTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<RewardTpl>(RewardTpl.TABLE)
            .getAll()
            .filter((t) => t.type === r)
            .sort((a, b) => a.index - b.index);
    this.taskLists =
      r === 0 || TplBase.getTplClass(CardRewardTpl.TABLE) === undefined
        ? new Map()
        : groupTasks(TplTable.getTbl<CardRewardTpl>(CardRewardTpl.TABLE).getAll(), r);
    if (this.view !== null && r !== 0) {
      this.renderPanel();
      this.showTab(this.tab);
    }
  }

  // ---- records and tasks ----

  private takeStates(info: readonly PassState[]): void {
    // Becomes true when the message carries at least one of the two card kinds; only then is the
    // page redrawn.
    let held = false;
    for (const kind of [RewardType.CARD_REWARD, RewardType.CARD_REWARD1]) {
      const s = info.find((r) => Number(r.type) === kind);
      held ||= s !== undefined;
      // A kind the message lacks gets a blank record: step 1, not bought, no claims.
      this._state.set(
        kind,
        s ?? { type: kind, step: 1, npay: 0, nawardfreelog: 0, nawardlog: 0, nresettime: 0, nchoose: 0 },
      );
    }
    if (held && this.view !== null) {
      if (this.tab === 0) this.showTab(0);
      this.renderPanel();
    }
    this.checkTip();
  }

  private takeTasks(body: TaskData | null): void {
    if (body === null) return;
    // A message without a day keeps the one in force. Tasks are merged by index, so entries the
    // message leaves out keep their earlier progress.
    if (body.day !== undefined) this._data.day = Number(body.day);
    for (const t of body.tasks ?? [])
      this._data.tasks.set(Number(t.val1), { pro: Number(t.val2), got: Number(t.val3) !== 0 });
    if (this.view !== null) this.showTab(this.tab);
    this.checkTip();
  }

  // ---- badges and claims ----

  checkTip(): void {
    let rwd = false;
    let daily = false;
    let whole = false;
    // Without an edition the three flags stay false and are still sent, which switches off badges
    // left lit by an edition that has ended.
    if (this.rtype !== 0) {
      rwd = this.rows.some((r) => rowClaimable(r));
      daily = anyTaskOpen(this.taskLists.get(getKey(1, this._data.day)), this._data.tasks);
      whole = anyTaskOpen(this.taskLists.get(getKey(2, 1)), this._data.tasks);
    }
    const any = rwd || daily || whole;
    // The hub entrance and the card tab light up when any of the three page tabs does.
    // `OptionReward` sends the entrance key as well, each manager passing itself as the first
    // argument.
    RDBinder.sendTip(this, CardBadge.HUB, any);
    RDBinder.sendTip(this, CardBadge.TAB, any);
    RDBinder.sendTip(this, CardBadge.RWD, rwd);
    RDBinder.sendTip(this, CardBadge.DAILY, daily);
    RDBinder.sendTip(this, CardBadge.WHOLE, whole);
  }

  /** Claims every claimable row of the current edition at once; nothing is sent when none is. */
  reqAll(): void {
    const rows = this.rows;
    const order = claimOrders(rows);
    if (order.length === 0) return;
    // `order` has entries only if `rows` has some, so `rows[0]` exists here. Type and orders come
    // from the same snapshot of the rows.
    this.sendRpcNotice(RewardCmd.REQ_ALL, { type: rows[0]!.tpl.type, order });
  }

  claimTask(tpl: CardRewardTpl): void {
    this.sendRpcNotice(CardRewardCmd.REQ_RWD, { index: tpl.index });
  }

  buyWith(tpl: RewardTpl): void {
    rewardViews.run(({ RewardBuy }) => RewardBuy.showMe(tpl, ''));
  }

  /** Points for yuanbao: refused before any dialog when yuanbao fall short. */
  buyPoints(): void {
    const r = this.rtype;
    if (r === 0) return;
    const price = editionParts(this.editions, r).price;
    // Having exactly the price is enough: with a price of 100, 100 yuanbao pass and 99 are
    // refused.
    if (MyLogicData.totalYB() < price) {
      SendMsgTools.message('元宝不足');
      return;
    }
    const msg =
      RTTool.cStr('是否花费', BROWN) +
      RTTool.cStr(price, GREEN) +
      RTTool.cStr('元宝购买', BROWN) +
      RTTool.cStr(price, GREEN) +
      RTTool.cStr(this.item?.name ?? '', BROWN);
    // `r` is fixed when the dialog opens, so the request names the edition the player was asked
    // about.
    MessageBox.showMsg(msg, () => this.sendRpcNotice(RewardCmd.REQ_BUY, { nType: r }));
  }

  // ---- the page ----

  override openMe(tabOpen = false): boolean {
    // Refuses to open between editions, when there are no rows to show and `renderPanel` would
    // return without drawing.
    if (this.rtype === 0) return false;
    return super.openMe(tabOpen);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as Record<string, Box | undefined> | null)?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    const { CardRewardRwdCell, CardRewardTaskCell } = timeZLViews.get();
    cellOf(view.listRwd, CardRewardRwdCell);
    cellOf(view.listTask, CardRewardTaskCell);
    view.tabContentType.selectHandler = (i: number) => this.showTab(i);
    RDBinder.bindRD(view.imgTipRwd, CardBadge.RWD);
    RDBinder.bindRD(view.imgTipDaily, CardBadge.DAILY);
    RDBinder.bindRD(view.imgTipWeekly, CardBadge.WHOLE);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    this.renderPanel();
    // Each opening starts on the first tab. Changing the index relies on the select handler set in
    // `initPanel` to call `showTab`; an index already at 0 is no change, so the tab is drawn
    // directly.
    if (view.tabContentType.selectedIndex !== 0) view.tabContentType.selectedIndex = 0;
    else this.showTab(0);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.timer.stopCount();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const r = this.rtype;
    if (view === null || r === 0) return;
    const type = this.point;
    const others = SysRef.othersManager;
    if (others !== null && this.boundWealth !== type) {
      // Both point types are unbound first, so the label never follows the old edition's points
      // alongside the new ones.
      for (const t of POINT_WEALTH) others.unbindWealth(t, view.labPoints);
      others.bindWealth(type, view.labPoints);
      this.boundWealth = type;
    }
    const icon = CostHtml.coinIconOf(view.imgPoint);
    if (icon !== null) icon.itemID = this.item?.id ?? 0;
    const now = MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
    // Both sides are in seconds, and the server clock is preferred over the local one. With 90
    // seconds left the timer starts at 90000.
    const left = editionEndSec(this.editions, r, MyLogicData.data?.openSrvSec ?? 0) - now;
    // The open test keeps a redraw of a closed page from starting the timer again after
    // `afterClose` has stopped it.
    if (left > 0 && this.isOpen) this.timer.startCount(left * 1000);
    else {
      this.timer.stopCount();
      view.labTime.text = '';
    }
    const first = this.rewardRows[0];
    const bought = this.unLock();
    // The first row stands for the whole edition: its recharge id names the purchase and its `bg`
    // the background. Without that recharge entry the label is just the word for buying.
    const recharge =
      first === undefined || TplBase.getTplClass(ReChargeTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(first.rechargeid);
    view.btnActive.label = bought ? '已购买' : `${recharge?.name ?? ''}购买`;
    view.btnActive.disabled = bought;
    view.imgActived.visible = !bought;
    if (first !== undefined) {
      view.imgBg.resType = 'uiCommon';
      view.imgBg.resID = first.bg;
    }
  }

  private onCountdown(ms: number): void {
    const view = this.view;
    if (view === null) return;
    if (ms <= 0) {
      this.timer.stopCount();
      view.labTime.text = '';
    } else view.labTime.text = TimerServer.getDownStrBySec2(ms);
  }

  /** Tab 0 the rows, 1 the day's tasks, 2 the whole-pass tasks. */
  showTab(tab: number): void {
    const view = this.view;
    if (view === null) return;
    // The tab is remembered only when a view exists. Later notices redraw this tab, so the player
    // stays where they were.
    this.tab = tab;
    view.listRwd.visible = tab === 0;
    view.listTask.visible = tab !== 0;
    if (tab === 0) {
      // Each list entry carries the manager beside its row, so a cell can reach the pass it
      // belongs to.
      view.listRwd.array = this.rows.map((row) => ({ row, pass: this }));
      this.scroll();
    } else view.listTask.array = this.tasksOf(tab).map((entry) => ({ entry, pass: this }));
  }

  get shownTab(): number {
    return this.tab;
  }

  private scroll(): void {
    const view = this.view;
    // The scroll looks at the free bit alone, as the hub does: a reached row of an unbought pass without a
    // free reward still offers the purchase.
    if (view !== null) view.listRwd.scrollTo(scrollIndex(this.rows, this.points, true));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    if (view.btnIntro.contains(target)) showIntro(RULES);
    else if (view.btnBuyPoints.contains(target)) this.buyPoints();
    else if (view.btnActive.contains(target) && !this.unLock()) {
      const first = this.rewardRows[0];
      if (first !== undefined) this.buyWith(first);
    }
  }
}
