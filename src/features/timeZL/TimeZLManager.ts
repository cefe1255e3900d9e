import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { ItemCmd } from '../../logic/items/ItemCmd';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { CostHtml } from '../../ui/widgets/CostHtml';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType, type RDKey } from '../../ui/tools/RDType';
import {
  ActFrameManager,
  ActivityCmd,
  ActivityMainTpl,
  ActivitySubTpl,
  ActivityType,
  type ActFrameView,
  type SubActDetail,
  subActLeftMs,
} from '../actFrame/exports';
import type { RewardTpl } from '../reward/exports';
import {
  type LadderRow,
  type PassState,
  RewardCmd,
  RewardType,
  bitSet,
  claimOrders,
  ladderRows,
} from '../reward/exports';
import {
  PassTasks,
  getTaskKey,
  type SingleProgress,
  type TaskEntry,
  type TaskLists,
  type TaskSum,
} from './passTasks';
import {
  PASS_WARN_MS,
  bindPassPage,
  claimAllRows,
  drawPassBought,
  drawPassTab,
  offerPoints,
  openPassBuy,
  openPassTab,
  passPageClick,
  passRowOpen,
  recordLadder,
} from './passPage';
import { TimeZLCmd } from './TimeZLCmd';
import { TimeZLTpl } from './TimeZLTpl';
import type { PassPageUI } from './view/PassPageUI';
import { timeZLViews } from './viewChunk';

/** The settings that tell the second pass from the first. */
export interface TimeZLConfig {
  type: number;
  btnid: number;
  dailytype: RDKey;
  wealthtype: number;
  weektype: RDKey;
  rwdtype: RDKey;
  enType: RDKey;
}

/** What the pages of the task-driven passes share; the optional pass's page has no close button. */
export type PassPageView = PassPageUI & { btnClose?: Button };

/** The sub type under which a pass's sub-activity is filed. */
const SUB_ID = 28;
/** The hub's home entrance badge, which every pass raises. */
const HUB_BADGE = 315;

/** Gives a list its cell class, on the scene's template when it has one. */
export function cellOf(list: List, cls: new () => UIComponent): void {
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(cls) : cls;
}

/** A ladder row's badge: the row's own key beneath the pass's rewards badge. */
const derived = (base: RDKey, n: number): RDKey => `${String(base)}:${n}`;

/**
 * The first time-limited pass (kind 4, `SysRef.timeZLManager`), a page of the pass hub on the activity of
 * main type 8; it makes the second pass (`TimeZLDerive`, kind 7) and keeps it as `_timeZLDerive`. Points
 * come from daily and weekly tasks, claimed automatically while the activity runs; rewards are claimed by
 * one press; points are bought with yuanbao; the paid track through the shared purchase panel. Records,
 * tasks and badges follow every message whether the page is open or not.
 */
export class TimeZLManager extends ActFrameManager {
  _timeZLDerive: TimeZLManager | null = null;
  /** The kind's record of "13.39"; none before the first. */
  _rwdSum: PassState | null = null;
  /** The ladder of the record's cycle. */
  _rwdList: LadderRow[] = [];
  readonly tasks: PassTasks;
  /** The sub-activity row and its point item, known once a "28.22" of the pass came while open. */
  subRow: ActivitySubTpl | null = null;
  pointItem: ItemInfo | null = null;
  /** At most three days left. */
  tipBuy = false;
  /** The tab shown: 0 rewards, 1 daily, 2 weekly. */
  private tab = 0;

  /** The configuration record of the second pass, which the first hands to it. */
  static readonly DERIVE_CONF: TimeZLConfig = {
    type: ActivityType.TIME_ZL1,
    btnid: 41,
    dailytype: RDType.TIME_ZL_DAILY1,
    wealthtype: WealthType.TIME_ZL_POINT1,
    weektype: RDType.TIME_ZL_WEEKLY1,
    rwdtype: RDType.TIME_ZL_RWD1,
    enType: RDType.TIME_ZL1,
  };

  constructor(view = timeZLViews.view('zhanling3UI'), scene = 'zhanling3') {
    super(view, scene, 'zhanling.json', false);
    this.tasks = new PassTasks(RewardType.getMainId(this.type));
  }

  /** The settings of this pass: none for the first, whose values are the defaults. */
  protected get conf(): TimeZLConfig | null {
    return null;
  }

  override get view(): PassPageView | null {
    return super.view as PassPageView | null;
  }

  override get UI(): ActFrameView | null {
    return this.view as ActFrameView | null;
  }

  // ---- what tells the passes apart ----

  get actType(): number {
    return this.conf?.type ?? ActivityType.TIME_ZL;
  }
  get type(): number {
    return this.conf === null ? RewardType.LIMIT : RewardType.LIMIT2;
  }
  get wealthType(): number {
    return this.conf?.wealthtype ?? WealthType.TIME_ZL_POINT;
  }
  get tipEntrance(): RDKey {
    return this.conf?.enType ?? RDType.TIME_ZL;
  }
  get rwdTipType(): RDKey {
    return this.conf?.rwdtype ?? RDType.TIME_ZL_RWD;
  }
  get tipDailyType(): RDKey {
    return this.conf?.dailytype ?? RDType.TIME_ZL_DAILY;
  }
  get tipWeekType(): RDKey {
    return this.conf?.weektype ?? RDType.TIME_ZL_WEEKLY;
  }
  override get MainID(): readonly number[] {
    return [this.actType];
  }
  override get ButtonID(): number {
    return this.conf?.btnid ?? 0;
  }
  override get RdType(): RDKey {
    return 0;
  }
  /** The sub type under which the pass's sub-activity is filed. */
  protected get subKind(): number {
    return SUB_ID;
  }

  /** The hub's box the page shows in. */
  protected get hostBox(): string {
    return 'boxTimezl';
  }

  getRwdTipType(order: number): RDKey {
    return derived(this.rwdTipType, order);
  }

  getTipType(taskType: number, taskID: number): RDKey {
    if (taskType === 1) return derived(this.tipDailyType, taskID);
    if (taskType === 2) return derived(this.tipWeekType, taskID);
    return 0;
  }

  getTaskKey(type: number, reqType: number): string {
    return getTaskKey(type, reqType);
  }

  get isPayRwdAv(): boolean {
    return (this._rwdSum?.npay ?? 0) !== 0;
  }

  get hasChoose(): boolean {
    return (this._rwdSum?.nchoose ?? 0) !== 0;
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

  /** The ladder with the points of now. */
  get rows(): LadderRow[] {
    return ladderRows(
      this._rwdList.map((r) => r.tpl),
      this.points,
      this._rwdSum,
    );
  }

  /** The tasks of a task type, in the order last sorted. */
  taskList(type: number): TaskEntry[] {
    return this.tasks.lists.get(type) ?? [];
  }

  sendActNotice(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: this.actType });
  }

  // ---- registration ----

  protected override initManager(): void {
    if (this.conf !== null) return;
    this.registerTplParser(TimeZLTpl.TABLE, TimeZLTpl);
    const hub = SysRef.rewardManager;
    if (hub !== null) this.setMasterManager(hub);
    this.registerRpcEncoder(TimeZLCmd.REQ_TASK_RWD, 'netData.stQueryAccomplishmentReward');
    this.registerRpcEncoder(TimeZLCmd.REQ_CHOOSE, 'netData.stZixuanZhanling');
    this.registerRpcDecoder(TimeZLCmd.REQ_CHOOSE, 'netData.stZixuanZhanling');
    this.registerRpcDecoder(TimeZLCmd.MSG_TASKS, 'netData.stAccomplishmentInfo');
    this.registerRpcDecoder(TimeZLCmd.MSG_TASK, 'netData.stSingleAccomplishment');
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      RewardCmd.MSG_INFO,
      TimeZLCmd.MSG_TASKS,
      TimeZLCmd.MSG_TASK,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), ItemCmd.UPDATE_WEALTH];
  }

  override exeNotice(notice: TotemNotice): void {
    super.exeNotice(notice);
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_MAIN_ENTR:
      case ActivityCmd.MSG_BLOCK:
        this.sortAndTip(false);
        if (notice.getName() === ActivityCmd.MSG_BLOCK && this.isOpen) this.closeMe();
        break;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body as SubActDetail | null);
        break;
      case RewardCmd.MSG_INFO:
        this.takeRecord(body as { info?: PassState[] } | null);
        break;
      case TimeZLCmd.MSG_TASKS:
        this.takeTasks(body as TaskLists | null);
        break;
      case TimeZLCmd.MSG_TASK:
        this.takeProgress(body as SingleProgress | null);
        break;
      case ItemCmd.UPDATE_WEALTH:
        this.sortAndTip(false);
        // The rows' claim state follows the points: they are built again, not only redrawn.
        if (this.view !== null && this.tab === 0) this.showTab(0);
        break;
    }
  }

  /** The task list of "13.52" this pass reads. */
  protected tasksOf(body: TaskLists): TaskSum[] | undefined {
    return this.conf === null ? body.info : body.info2;
  }

  // ---- the sub-activity ----

  override onSubActChange(): void {
    const entry = this.entryOf(this.actType, this.subKind);
    const subid = entry?.subid;
    if (subid === undefined) return;
    const view = this.view;
    const row = this.rowOf(subid);
    if (view !== null && row !== null) {
      // The activity's picture is a common picture, not one of the base UI images the scene starts with.
      view.imgBg.resType = 'uiCommon';
      view.imgBg.resID = row.picRes;
    }
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.actType, subid });
  }

  /** The cycle whose rows the page shows. */
  protected gradeShown(sum: PassState): number {
    return sum.step;
  }

  private takeDetail(body: SubActDetail | null): void {
    if (body === null || !this.isOpen || body.thecode !== 0 || body.mainid !== this.actType) return;
    const subid = this.entryOf(this.actType, this.subKind)?.subid;
    if (subid === undefined || body.subid !== subid) return;
    const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(subid);
    this.subRow =
      main === null
        ? null
        : (TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getTplInfo(0, { mainID: main.mainID }, true)
            .list[0] ?? null);
    this.pointItem = ItemTool.splitAsItem(this.subRow?.rwd0 ?? '', ':');
    const view = this.view;
    if (view !== null) CostHtml.coinIconOf(view.imgPoint)!.itemID = this.pointItem?.dwBaseId ?? 0;
    this.Time = subActLeftMs(body, MyLogicData.data?.srvSysSec ?? 0);
  }

  override loop(ms: number, text: string): void {
    super.loop(ms, text);
    this.tipBuy = ms <= PASS_WARN_MS;
  }

  // ---- records and tasks ----

  protected takeRecord(body: { info?: PassState[] } | null): void {
    const record = body?.info?.find((r) => r.type === this.type);
    if (record === undefined) return;
    this._rwdSum = record;
    this.drawBought();
    this.rebuildRows();
    this.sortAndTip(false);
    if (this.view !== null && this.tab === 0) this.showTab(0);
  }

  protected rebuildRows(): void {
    const sum = this._rwdSum;
    this._rwdList = sum === null ? [] : recordLadder(sum, this.gradeShown(sum), this.points);
  }

  private takeTasks(body: TaskLists | null): void {
    const sums = body === null ? undefined : this.tasksOf(body);
    if (sums === undefined || TplBase.getTplClass(TimeZLTpl.TABLE) === undefined) return;
    this.tasks.take(sums, TplTable.getTbl<TimeZLTpl>(TimeZLTpl.TABLE).getAll());
    this.sortAndTip(true);
    if (this.view !== null && this.tab !== 0) this.showTab(this.tab);
  }

  private takeProgress(body: SingleProgress | null): void {
    if (body === null || body.fromtype !== RewardType.getMainId(this.type)) return;
    if (!this.tasks.progress(body.type, body.trigger, body.num)) return;
    this.sortAndTip(true);
    if (this.view !== null && this.tab !== 0) this.showTab(this.tab);
  }

  // ---- badges and claims ----

  /** Row and task badges, the tab flags, the hub's badges; with `autoClaim` finished tasks are claimed. */
  sortAndTip(autoClaim: boolean): void {
    let rwd = false;
    for (const row of this.rows) {
      const on = this.claimable(row);
      RDBinder.sendTip(this, this.getRwdTipType(row.tpl.order), on);
      rwd ||= on;
    }
    const open = this.actIsOpen;
    const flags = this.tasks.sortAndTip(
      autoClaim && open,
      (tpl) => this.claimTask(tpl),
      (tpl, on) => {
        const key = this.getTipType(tpl.type, tpl.taskID);
        if (key !== 0) RDBinder.sendTip(this, key, on);
      },
    );
    let daily = flags.daily;
    let weekly = flags.weekly;
    if (!open) rwd = daily = weekly = false;
    RDBinder.sendTip(this, this.rwdTipType, rwd);
    RDBinder.sendTip(this, this.tipDailyType, daily);
    RDBinder.sendTip(this, this.tipWeekType, weekly);
    const any = rwd || daily || weekly;
    RDBinder.sendTip(this, this.tipEntrance, any);
    RDBinder.sendTip(this, HUB_BADGE, any);
  }

  /** Reached, and a paid part bought and open or a free reward not claimed. */
  claimable(row: LadderRow): boolean {
    return claimOrders([row]).length > 0;
  }

  claimTask(tpl: TimeZLTpl): void {
    this.sendRpcNotice(TimeZLCmd.REQ_TASK_RWD, { type: tpl.type, order: tpl.taskID, fromType: tpl.mainid });
  }

  /** Claims every claimable row at once; nothing is sent when none is. */
  reqAll(): void {
    claimAllRows(this.rows, (cmd, body) => this.sendRpcNotice(cmd, body));
  }

  /** Opens the purchase panel with a row, warning first with three days or less left. */
  buyWith(tpl: RewardTpl): void {
    openPassBuy(tpl, this.tipBuy);
  }

  // ---- the page ----

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as Record<string, Box | undefined> | null)?.[this.hostBox] ?? null;
    if (box !== null && box !== undefined) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    const { ZLRwdCell, ZLTaskCell } = timeZLViews.get();
    cellOf(view.listRwd, ZLRwdCell);
    cellOf(view.listTask, ZLTaskCell);
    if (this._rwdList[0]?.tpl.isFashion) view.labTime.y = 162;
    const badges = { rwd: this.rwdTipType, daily: this.tipDailyType, weekly: this.tipWeekType };
    bindPassPage(view, (i) => this.showTab(i), badges, this.wealthType);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    this.drawBought();
    openPassTab(view, this.tab, (i) => this.showTab(i));
  }

  protected drawBought(): void {
    const view = this.view;
    if (view !== null) drawPassBought(view, this.isPayRwdAv);
  }

  /** Tab 0 the ladder, 1 and 2 the tasks of that type. */
  showTab(tab: number): void {
    const view = this.view;
    if (view === null) return;
    this.tab = tab;
    const rows = drawPassTab(view, tab, this, (r) => this.rowOpenTest(r));
    if (tab === 0) this._rwdList = rows;
  }

  /** The tab shown. */
  get shownTab(): number {
    return this.tab;
  }

  /** The badge and scroll test of a row. */
  protected rowOpenTest(row: LadderRow): boolean {
    return passRowOpen(row);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view !== null && target !== null) passPageClick(view, target, this);
  }

  /** Points for yuanbao through the sub-activity's row, once it is known. */
  buyPoints(): void {
    const row = this.subRow;
    if (row === null) return;
    offerPoints(
      row.param1,
      this.pointItem,
      () => MyLogicData.totalYB(),
      () => ActivityCmd.getSubActRwd(row.mainID, row.subID),
    );
  }
}
