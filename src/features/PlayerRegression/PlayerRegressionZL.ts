import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemCmd } from '../../logic/items/ItemCmd';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { RDKey } from '../../ui/tools/RDType';
import { CostHtml } from '../../ui/widgets/CostHtml';
import type { RewardTpl } from '../reward/exports';
import { type LadderRow, type PassState, RewardCmd, RewardType, bitSet, ladderRows } from '../reward/exports';
import {
  PASS_WARN_MS,
  PassTasks,
  bindPassPage,
  openPassTab,
  passPageClick,
  claimAllRows,
  drawPassBought,
  drawPassTab,
  offerPoints,
  openPassBuy,
  passRowOpen,
  recordLadder,
  type SingleProgress,
  type TaskEntry,
  type TaskLists,
  TimeZLCmd,
  TimeZLTpl,
  cellOf,
} from '../timeZL/exports';
import { ActTickLabel } from '../actFrame/exports';
import type { huiguizi1UI } from './view/huiguizi1UI';
import { playerRegressionViews } from './viewChunk';
import { PlayerRegressionActImpl, type RegressionMaster } from './PlayerRegressionActImpl';
import { RegressionCmd } from './PlayerRegressionType';

const HOUR_MS = 3_600_000;
/** The badge keys of the ladder rows and the two task tabs (ours). */
const RWD_TIP: RDKey = 'playerZL:rwd';
const DAILY_TIP: RDKey = 'playerZL:daily';
const WEEKLY_TIP: RDKey = 'playerZL:weekly';

/**
 * The returning-player pass (kind 8, page type 5): the ladder in the pass's own points, the daily and weekly
 * tasks (one automatic claim per task type and progress kind), the paid track and points bought for
 * yuanbao. It follows the pass records and tasks whether open or not, so its badge and the family's
 * `unLock(8)` stay current.
 */
export class PlayerRegressionZL extends PlayerRegressionActImpl {
  _rwdSum: PassState | null = null;
  _rwdList: LadderRow[] = [];
  readonly tasks = new PassTasks(RewardType.getMainId(RewardType.PLAYER), 'reqType');
  /** At most three days left. */
  tipBuy = false;
  CheckTip = false;
  pointItem: ItemInfo | null = null;
  private tab = 0;

  constructor() {
    super(playerRegressionViews.view('huiguizi1UI'), 'huiguizi1', 'zhanling.json');
  }

  override get Type(): number {
    return this._type;
  }

  override get Master(): RegressionMaster {
    return this._frame;
  }

  override get view(): huiguizi1UI | null {
    return super.view as huiguizi1UI | null;
  }

  get wealthType(): number {
    return WealthType.PLAYER_ZL;
  }

  get isPayRwdAv(): boolean {
    return (this._rwdSum?.npay ?? 0) !== 0;
  }

  get hasChoose(): boolean {
    return false;
  }

  freeRwdGot(order: number): boolean {
    return bitSet(this._rwdSum?.nawardfreelog ?? 0, order);
  }

  payRwdGot(order: number): boolean {
    return bitSet(this._rwdSum?.nawardlog ?? 0, order);
  }

  taskGot(type: number, taskID: number): boolean {
    return this.tasks.taskGot(type, taskID);
  }

  get points(): number {
    return MyLogicData.data?.wealth.getNumByType(this.wealthType) ?? 0;
  }

  get rows(): LadderRow[] {
    return ladderRows(
      this._rwdList.map((r) => r.tpl),
      this.points,
      this._rwdSum,
    );
  }

  getRwdTipType(order: number): RDKey {
    return `${String(RWD_TIP)}:${order}`;
  }

  /** The page's own row: the price and contents of a points purchase, and the countdown's days. */
  get pageRow() {
    return this._rows[0];
  }

  // ---- notices: the pass records and tasks are heard open or not ----

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), RewardCmd.MSG_INFO, TimeZLCmd.MSG_TASKS, TimeZLCmd.MSG_TASK];
  }

  protected override getCallList(): string[] {
    return [ItemCmd.UPDATE_WEALTH];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case RewardCmd.MSG_INFO:
        this.takeRecord(body as { info?: PassState[] } | null);
        return;
      case TimeZLCmd.MSG_TASKS:
        this.takeTasks(body as TaskLists | null);
        return;
      case TimeZLCmd.MSG_TASK:
        this.takeProgress(body as SingleProgress | null);
        return;
      case ItemCmd.UPDATE_WEALTH:
        if (!this.isOpen) return;
        this.sortAndTip(false);
        if (this.tab === 0) this.showTab(0);
        return;
      default:
        super.exeNotice(notice);
    }
  }

  private takeRecord(body: { info?: PassState[] } | null): void {
    const record = body?.info?.find((r) => r.type === RewardType.PLAYER);
    if (record === undefined) return;
    this._rwdSum = record;
    this.drawBought();
    this._rwdList = recordLadder(record, record.step, this.points);
    this.sortAndTip(false);
    if (this.view !== null && this.tab === 0) this.showTab(0);
  }

  private takeTasks(body: TaskLists | null): void {
    if (body?.info3 === undefined || TplBase.getTplClass(TimeZLTpl.TABLE) === undefined) return;
    this.tasks.take(body.info3, TplTable.getTbl<TimeZLTpl>(TimeZLTpl.TABLE).getAll(), true);
    this.sortAndTip(true);
    if (this.view !== null && this.tab !== 0) this.showTab(this.tab);
  }

  private takeProgress(body: SingleProgress | null): void {
    if (body === null || body.fromtype !== RewardType.getMainId(RewardType.PLAYER)) return;
    if (!this.tasks.progress(body.type, body.trigger, body.num)) return;
    this.sortAndTip(true);
    if (this.view !== null && this.tab !== 0) this.showTab(this.tab);
  }

  // ---- badges and claims ----

  /** The badge and scroll test: reached, and the free bit clear or the paid part bought and open. */
  rowOpen(row: LadderRow): boolean {
    return passRowOpen(row);
  }

  sortAndTip(autoClaim: boolean): void {
    let rwd = false;
    for (const row of this.rows) {
      const on = this.rowOpen(row);
      RDBinder.sendTip(this, this.getRwdTipType(row.tpl.order), on);
      rwd ||= on;
    }
    const flags = this.tasks.sortAndTip(autoClaim, (tpl) => this.claimTask(tpl));
    this.CheckTip = rwd || flags.daily || flags.weekly;
    RDBinder.sendTip(this, RWD_TIP, rwd);
    RDBinder.sendTip(this, DAILY_TIP, flags.daily);
    RDBinder.sendTip(this, WEEKLY_TIP, flags.weekly);
    this.Master.setSubActTip(this.Type, this.CheckTip);
  }

  claimTask(tpl: TimeZLTpl): void {
    this.sendRpcNotice(TimeZLCmd.REQ_TASK_RWD, { type: tpl.type, order: tpl.taskID, fromType: tpl.mainid });
  }

  /** Every row passing the claim-all test in one "13.62"; nothing when none does. */
  reqAll(): void {
    claimAllRows(this.rows, (cmd, body) => this.sendRpcNotice(cmd, body));
  }

  buyWith(tpl: RewardTpl): void {
    openPassBuy(tpl, this.tipBuy);
  }

  // ---- the page ----

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { PlayerRegreZLRwdCell, PlayerRegreTaskCell } = playerRegressionViews.get();
    cellOf(view.listRwd, PlayerRegreZLRwdCell);
    cellOf(view.listTask, PlayerRegreTaskCell);
    bindPassPage(
      view,
      (i) => this.showTab(i),
      { rwd: RWD_TIP, daily: DAILY_TIP, weekly: WEEKLY_TIP },
      this.wealthType,
    );
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    this.drawBought();
    openPassTab(view, this.tab, (i) => this.showTab(i));
  }

  /** The pass shows no picture of its row; the points item's icon comes from the row's contents. */
  override renderAD(): void {}

  override renderPanel(): void {
    this.pointItem = ItemTool.splitAsItem(this.pageRow?.rwd ?? '', '_');
    const view = this.view;
    const icon = view === null ? null : CostHtml.coinIconOf(view.imgPoint);
    if (icon !== null && icon !== undefined) icon.itemID = this.pointItem?.dwBaseId ?? 0;
  }

  /** The page's own countdown in `labTime`, which also sets the three-day reminder. */
  override renderTime(): void {
    if (this.view?.labTime === undefined) return;
    this._timer.startCount(this.leftMs(this.pageRow));
  }

  override loopTimer(ms: number, _text: string): void {
    const label = this.view?.labTime;
    if (ms <= 0) {
      this._timer.stopCount();
      return;
    }
    this.tipBuy = ms <= PASS_WARN_MS;
    if (label !== undefined) {
      if (label instanceof ActTickLabel) label.state = ms >= HOUR_MS;
      label.text = TimerServer.getDownStrBySec2(ms);
    }
    this.Master.showTime(this.Type, TimerServer.getDownStrBySec2(ms));
  }

  private drawBought(): void {
    const view = this.view;
    if (view !== null) drawPassBought(view, this.isPayRwdAv);
  }

  showTab(tab: number): void {
    const view = this.view;
    if (view === null) return;
    this.tab = tab;
    this.sortAndTip(false);
    const rows = drawPassTab(view, tab, this, (r) => this.rowOpen(r));
    if (tab === 0) this._rwdList = rows;
  }

  taskList(type: number): TaskEntry[] {
    return this.tasks.lists.get(type) ?? [];
  }

  /** Points for yuanbao: the page row's price and contents, once its rows are loaded. */
  buyPoints(): void {
    const row = this.pageRow;
    if (row === undefined) return;
    offerPoints(
      row.param1,
      ItemTool.splitAsItem(row.rwd, '_'),
      () => MyLogicData.data?.wealth.yb ?? 0,
      () => this.sendRpcNotice(RegressionCmd.PRIZE, { index: row.index, type: row.type }),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view !== null && t instanceof Node) passPageClick(view, t, this);
  }
}
