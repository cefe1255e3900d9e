/*
 * Turns table rows and server syncs into the rows, chests and badges of the task window, and turns
 * clicks on them into requests. Base loading builds the entries through `initTpl`; each later sync
 * updates those entries and then goes through `refresh`, which redraws an open window and
 * recomputes the badges in any case. Rows and chests are handed to their cells with this manager
 * as host, so the cells call back into the claim, advert and preview methods. Those methods change
 * no progress themselves. Entries must exist before a sync arrives, since a sync fills entries and
 * does not create them.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Button } from '../../engine/ui/Button';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { List } from '../../engine/ui/List';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { AdPos } from '../../platform/AdPos';
import { PfApi } from '../../platform/PfApi';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { OthersCmd } from '../../ui/OthersCmd';
import { SysRef } from '../../ui/SysRef';
import type { AchProgress } from '../../ui/sysRefEntries';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { AchTpl } from '../vip/exports';
import { AchRwdTpl } from './AchRwdTpl';
import { DailyTaskTpl } from './DailyTaskTpl';
import type { dailyTaskUI } from './view/dailyTaskUI';
import type { TaskBox, TaskHost, TaskRow } from './view/TaskBox';
import { TaskCmd } from './TaskCmd';
import {
  type AchChain,
  type AchEntry,
  type DayTargetSync,
  type ListCounters,
  type TaskEntry,
  type TaskList,
  achHasDot,
  achList,
  applyAchSync,
  applyTaskSync,
  buildChains,
  buildTasks,
  chestState,
  listHasDot,
  sortTasks,
} from './taskEntries';
import { rewardItems, showRewards } from './taskRewards';
import type { ChestHost, ChestRow, TaskRwdBox } from './view/TaskRwdBox';
import { TaskRwdTpl } from './TaskRwdTpl';
import { taskViews } from './viewChunk';

/** Tabs of the window. */
export const TaskTab = { DAILY: 0, WEEKLY: 1, ACH: 2 } as const;

/** The level from which the achievement tab opens. */
const ACH_LEVEL = 10;
/** The global row of the daily advert allowance. */
const AD_ALLOWANCE_ROW = 544;
/**
 * Delays only the badge check that follows base loading; a sync that arrives sooner checks at once
 * through `refresh`.
 */
const DOTS_AFTER_MS = 1500;
const AD_REWARD_NAME = '每日任务双倍';
/**
 * Indexed by list, as are the strip images: 0 daily, 1 weekly. The achievement tab has no entry
 * and blanks the label.
 */
const TIPS = ['注: 日常任务将在每日0点刷新。', '注: 周常任务将在每周一0点刷新。'] as const;
const STRIP_IMAGES = ['img_daily.png', 'img_week.png'] as const;
/** Width of one chest cell with its gap, and of one preview icon with its gap. */
const CHEST_STEP = 120;
const PREVIEW_STEP = 98;

/**
 * While no function manager is set, every function counts as open, so neither badges nor chains
 * wait for it.
 */
function funcOpen(funID: number): boolean {
  return SysRef.funcopenManager?.sysAvailable(funID) ?? true;
}

/**
 * The task window (`SysRef.dailyTaskManager`, function 22): the daily and weekly tasks with their chest
 * strips and the achievement chains. It keeps the last progress the server sent (also the achievements'
 * progress that other windows read) and raises the tab and entrance badges; a claim is a request whose
 * outcome the next sync shows.
 */
export class DailyTaskManager extends ManagerBase implements TaskHost, ChestHost {
  /**
   * Both maps are keyed by target type, not by row index, so one type has one entry per list and a
   * later table row of that type takes the place.
   */
  private readonly daily = new Map<number, TaskEntry>();
  private readonly weekly = new Map<number, TaskEntry>();
  private chains = new Map<number, AchChain>();
  /**
   * Indexed by list and sorted by table index. A chest's place in its array is also the position
   * used to read its claimed state.
   */
  private readonly chests: [TaskRwdTpl[], TaskRwdTpl[]] = [[], []];
  private achChests: AchRwdTpl[] = [];
  private readonly counters: [ListCounters, ListCounters] = [
    { point: 0, prize: 0 },
    { point: 0, prize: 0 },
  ];
  /**
   * Entries are overwritten but not removed: an achievement absent from a later sync keeps its
   * last numbers here.
   */
  private readonly achInfo = new Map<number, AchProgress>();
  private ggtimeused = 0;
  /**
   * Stays 0 until `initPanel` reads the table, so `adAllowed` answers false before the window has
   * been built.
   */
  private allowance = 0;
  /** The tab asked by `openByType` until the window closes; null for none. */
  private askedTab: number | null = null;
  /**
   * Survives closing, so a plain reopening returns to the tab last shown.
   */
  private shownTab: number = TaskTab.DAILY;
  /**
   * The list's place as laid out, kept because the achievement tab moves and stretches the list
   * and the other tabs must put it back.
   */
  private listHome: { y: number; height: number } | null = null;

  constructor() {
    super(taskViews.view('dailyTaskUI'), 'dailyTask', 'dailyTask.json');
  }

  override get view(): dailyTaskUI | null {
    return super.view as dailyTaskUI | null;
  }

  /**
   * Covers the `TaskCmd` messages and this feature's own tables. The `OthersCmd` messages,
   * `AchTpl` and `GamePlayTpl` are used below too, but get no codec or parser here.
   */
  protected override initManager(): void {
    this.registerRpcDecoder(TaskCmd.SYNC_DAY_TARGET, 'netData.stSyncDayTargetDataFull');
    this.registerRpcEncoder(TaskCmd.REQ_SUBMIT, 'netData.stSubmitAchievement');
    this.registerRpcEncoder(TaskCmd.REQ_CHEST, 'netData.stQueryLimitBehaviorPrize');
    this.registerRpcEncoder(TaskCmd.REQ_ACH_CHEST, 'nullCmd');
    this.registerRpcDecoder(TaskCmd.GAME_BEHAVIOR, 'netData.stGameBehavior');
    this.registerTplParser(DailyTaskTpl.TABLE, DailyTaskTpl);
    this.registerTplParser(TaskRwdTpl.TABLE, TaskRwdTpl);
    this.registerTplParser(AchRwdTpl.TABLE, AchRwdTpl);
  }

  protected override getNoticeList(): string[] {
    return [TaskCmd.SYNC_DAY_TARGET, StartNotice.BASE_LOADING_OK, OthersCmd.ACH_SYNC];
  }

  protected override getCallList(): string[] {
    return ['masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // Must come before the first sync: until then the maps are empty and progress has no entry
        // to go to.
        this.initTpl();
        Engine.timer.once(DOTS_AFTER_MS, this, this.checkTip);
        break;
      case TaskCmd.SYNC_DAY_TARGET:
        this.updateTasks(notice.getBody() as DayTargetSync | null);
        break;
      case OthersCmd.ACH_SYNC:
        this.updateAch(notice.getBody() as { infos?: AchProgress[] } | null);
        break;
      case 'masterLevelChange':
        this.refresh();
        break;
    }
  }

  // ---- what others read ----

  /** The last progress of an achievement; zeros while none has come. */
  getAchInfo(index: number): AchProgress {
    return this.achInfo.get(index) ?? { nIndex: index, nVal: 0, nLog: 0 };
  }

  /** The daily task of a target type. */
  getDailyTask(targetType: number): TaskEntry | null {
    return this.daily.get(targetType) ?? null;
  }

  /** Advert claims left today. */
  get leftCnt(): number {
    return this.allowance - this.ggtimeused;
  }

  /** Opens the window on tab 0, 1 or 2. */
  openByType(tab: number): boolean {
    // Set before opening, because `afterOpen` reads it and the window may come up only after this
    // method has returned. A window that is already open is switched directly below.
    this.askedTab = tab;
    const opened = this.openMe();
    if (this.isOpen) this.selectTab(tab);
    return opened;
  }

  /** The tab shown. */
  get tab(): number {
    return this.shownTab;
  }

  /** The rows the list shows. */
  get rows(): readonly TaskRow[] {
    return (this.view?.listTask.array ?? []) as TaskRow[];
  }

  /** The chests the strip shows. */
  get chestRows(): readonly ChestRow[] {
    return (this.view?.listRwd.array ?? []) as ChestRow[];
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.DAILY_TASK, true) ?? true;
  }

  // ---- tables and syncs ----

  private initTpl(): void {
    // Gives an empty list for a table whose class is not registered. The spread makes a copy, so
    // the sorts below do not reorder the table's own list.
    const all = <T>(table: string): T[] =>
      TplBase.getTplClass(table) === undefined
        ? []
        : [...TplTable.getTbl<T>(table).getTplInfo(0, null, true).list];
    const tasks = all<DailyTaskTpl>(DailyTaskTpl.TABLE);
    // The maps are kept and refilled, so a second load must first drop entries of rows that are
    // gone.
    this.daily.clear();
    this.weekly.clear();
    for (const [k, e] of buildTasks(tasks, 0)) this.daily.set(k, e);
    for (const [k, e] of buildTasks(tasks, 1)) this.weekly.set(k, e);
    this.chains = buildChains(all<AchTpl>(AchTpl.TABLE));
    // Order matters twice: the position selects the prize bit and the last chest sets the full
    // length of the bar. Weekly rows 5 and 6 take positions 0 and 1, hence bits 4 and 5.
    const chests = all<TaskRwdTpl>(TaskRwdTpl.TABLE).sort((a, b) => a.index - b.index);
    this.chests[0] = chests.filter((c) => c.type === 0);
    this.chests[1] = chests.filter((c) => c.type === 1);
    this.achChests = all<AchRwdTpl>(AchRwdTpl.TABLE).sort((a, b) => a.index - b.index);
  }

  private updateTasks(body: DayTargetSync | null): void {
    // The count is taken from each sync as it stands: a body without it, or no body, sets the uses
    // back to 0.
    this.ggtimeused = body?.ggtimeused ?? 0;
    // Finds a row by its index, which the maps cannot do since their key is the target type. Null
    // when the table class is not registered.
    const byIndex = (i: number): DailyTaskTpl | null =>
      TplBase.getTplClass(DailyTaskTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<DailyTaskTpl>(DailyTaskTpl.TABLE).getTplInfo(i);
    const counters = applyTaskSync([this.daily, this.weekly], byIndex, body);
    for (const [list, c] of counters) this.counters[list] = c;
    this.refresh();
  }

  private updateAch(body: { infos?: AchProgress[] } | null): void {
    const infos = body?.infos ?? [];
    // Stored before the redraw and before the command below, so whoever answers 'updateActInfo'
    // already reads the new numbers from `getAchInfo`.
    for (const p of infos) this.achInfo.set(p.nIndex, p);
    // An empty list is passed on as null, so it is treated like a sync without a body.
    applyAchSync(this.chains, infos.length === 0 ? null : infos);
    this.refresh();
    ZelRender._this?.logicCommandHandler('updateActInfo', {});
  }

  private refresh(): void {
    if (this.isOpen) this.renderPanel();
    this.checkTip();
  }

  /** The badges of the three tabs and of the entrance (only once function 22 is open). */
  checkTip(): void {
    // Returns without sending anything, so badges keep their earlier state while the function is
    // locked.
    if (!funcOpen(FunID.DAILY_TASK)) return;
    const daily = listHasDot(0, this.daily.values(), this.chests[0], this.counters[0]);
    const weekly = listHasDot(1, this.weekly.values(), this.chests[1], this.counters[1]);
    const ach = MyLogicData.getLevel() >= ACH_LEVEL && achHasDot(this.chains, funcOpen);
    RDBinder.sendTip(this, RDType.DAILY_TASK_TAB_1, daily);
    // Badge numbers do not follow tab numbers: weekly is tab 1 but uses TAB_3, and achievements
    // are tab 2 but use TAB_2.
    RDBinder.sendTip(this, RDType.DAILY_TASK_TAB_3, weekly);
    RDBinder.sendTip(this, RDType.DAILY_TASK_TAB_2, ach);
    RDBinder.sendTip(this, RDType.DAILY_TASK, daily || weekly || ach);
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // A table without this row gives an allowance of 0, which turns advert claims off.
    this.allowance = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(AD_ALLOWANCE_ROW)?.value ?? 0;
    RDBinder.bindRD(view.imgTipTab1, RDType.DAILY_TASK_TAB_1);
    RDBinder.bindRD(view.imgTipTab2, RDType.DAILY_TASK_TAB_2);
    RDBinder.bindRD(view.imgTipWeek, RDType.DAILY_TASK_TAB_3);
    // The cell classes are imported above only as types; the classes themselves come from the view
    // chunk, which has to be loaded by now.
    const { TaskBox, TaskRwdBox } = taskViews.get();
    useCell(view.listTask, TaskBox);
    useCell(view.listRwd, TaskRwdBox);
    view.imgPreview.visible = false;
    view.imgPreview1.visible = false;
    // Has to be taken before the first `renderPanel`, which changes both values and relies on this
    // field being set.
    this.listHome = { y: view.listTask.y, height: view.listTask.height };
    view.tabTask.selectHandler = (i: number) => this.onTab(i);
  }

  protected override afterOpen(): void {
    this.selectTab(this.askedTab ?? this.shownTab);
  }

  protected override afterClose(): void {
    // Forgets the request, so the next opening without `openByType` falls back to the tab last
    // shown.
    this.askedTab = null;
    this.hidePreview();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target as Node | null;
    if (target === view.btnClose) {
      this.closeMe();
      return;
    }
    // A click on any Button, or inside the bubble, leaves the preview alone; a click elsewhere, or
    // one without a target, hides it.
    if (!(target instanceof Button) && (target === null || !view.imgPreview.contains(target)))
      this.hidePreview();
  }

  private selectTab(tab: number): void {
    const bar = this.view!.tabTask;
    // Assigning the index the bar already has is no change to report, so that tab is drawn by a
    // direct call; otherwise the assignment leads to `onTab`.
    if (bar.selectedIndex === tab) this.onTab(tab);
    else bar.selectedIndex = tab;
  }

  private onTab(tab: number): void {
    if (tab < 0) return;
    this.hidePreview();
    // Checked before `shownTab` changes, so the old tab is still known. At level 9, going from tab
    // 1 to tab 2 shows the message and sets the bar back to 1, which runs this handler again for
    // tab 1.
    if (tab === TaskTab.ACH && MyLogicData.getLevel() < ACH_LEVEL) {
      SendMsgTools.message(`成就${ACH_LEVEL}级开启`);
      this.view!.tabTask.selectedIndex = this.shownTab;
      return;
    }
    this.shownTab = tab;
    this.renderPanel();
  }

  /** Draws the list of the shown tab and its chest strip. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const tab = this.shownTab;
    const home = this.listHome!;
    if (tab === TaskTab.ACH) {
      view.labTip.text = '';
      view.boxPro.visible = false;
      view.imgArrow.visible = true;
      view.listTask.y = view.boxPro.y;
      // The list grows upward into the strip's place while its bottom edge stays put. With the
      // strip at y 100 and the list at y 260, height 600, it becomes y 100, height 760, and both
      // end at 860.
      view.listTask.height = home.height + (home.y - view.boxPro.y);
      view.listTask.array = sortTasks(achList(this.chains, funcOpen)).map((entry) => this.row(entry));
      return;
    }
    const list = tab as TaskList;
    view.boxPro.visible = true;
    view.imgArrow.visible = false;
    view.listTask.y = home.y;
    view.listTask.height = home.height;
    const entries = [...(list === 0 ? this.daily : this.weekly).values()];
    view.listTask.array = sortTasks(entries).map((entry) => this.row(entry));
    this.renderStrip(list);
  }

  private row(entry: TaskEntry | AchEntry): TaskRow {
    return { entry, host: this };
  }

  private renderStrip(list: TaskList): void {
    const view = this.view!;
    const chests = this.chests[list];
    const counters = this.counters[list];
    view.labProRwd.text = String(counters.point);
    // The last chest's threshold is the full bar. With a top of 40, 30 points give 0.75 and 60
    // points are capped at 1; without chests the bar is 0 and no division takes place.
    const top = chests.at(-1)?.liveless ?? 0;
    view.proRwd.value = top > 0 ? Math.min(1, counters.point / top) : 0;
    view.labTip.text = TIPS[list];
    view.imgRes.resID = STRIP_IMAGES[list];
    view.listRwd.array = chests.map((tpl, pos): ChestRow => ({
      tpl,
      type: list,
      pos,
      ...chestState(list, pos, tpl, counters),
      host: this,
    }));
  }

  /** The achievement-point chests, for a list of them. */
  get achChestTpls(): readonly AchRwdTpl[] {
    return this.achChests;
  }

  // ---- the hosts' operations ----

  adAllowed(): boolean {
    return PfApi.getMe().supportAd && this.leftCnt > 0;
  }

  claim(entry: TaskEntry | AchEntry): void {
    // Type 1 marks an achievement entry, which has its own command and field name. Daily and
    // weekly tasks share the other command, and the row index alone tells them apart.
    if (entry.type === 1) this.sendRpcNotice(OthersCmd.REQ_ACH_PRIZE, { nIndex: entry.tpl.index });
    else this.sendRpcNotice(TaskCmd.REQ_SUBMIT, { theindex: entry.tpl.index });
  }

  claimAfterAd(entry: TaskEntry): void {
    // The request leaves only from the advert's callback; if that does not run, nothing is
    // claimed. The allowance is not consulted here, so `adAllowed` has to be asked beforehand.
    PfApi.getMe().showAd(AdPos.DAILY_TASK, AD_REWARD_NAME, () =>
      this.sendRpcNotice(TaskCmd.REQ_SUBMIT, { useggtime: true, theindex: entry.tpl.index }),
    );
  }

  go(entry: TaskEntry | AchEntry): void {
    GameAction.doAction(entry.tpl.gameactionID);
  }

  /**
   * `type` is the list, 0 or 1. The request names no single chest.
   */
  claimChests(type: number): void {
    this.sendRpcNotice(TaskCmd.REQ_CHEST, { tasktype: type });
  }

  claimAchChest(): void {
    this.sendRpcNotice(TaskCmd.REQ_ACH_CHEST);
  }

  /** The preview bubble over a chest: its shown rewards, sized to their number. */
  renderSelectBox(chest: ChestRow, _isAch: boolean): void {
    const view = this.view;
    if (view === null) return;
    const bubble = view.imgPreview;
    const items = rewardItems(chest.tpl.showItem);
    showRewards(view.listShowItem, chest.tpl.showItem);
    // The bubble is 20 wider than its icons. Two rewards give 2 * 98 + 20 = 216 with a list of
    // 196; none still gives one icon's room, 118.
    const width = Math.max(1, items.length) * PREVIEW_STEP + 20;
    bubble.width = width;
    view.listShowItem.width = width - 20;
    // Over the chest's own cell: its place in its strip (a weekly chest's key counts on from the daily ones).
    const strip = view.boxPro;
    const cell = view.listRwd.getCell(chest.pos);
    // The cell's x is relative to its parent, so the parent's offset is added. Without a cell the
    // place is computed from the fixed step: position 1 gives 120 + 60 = 180.
    const centre =
      cell === null
        ? chest.pos * CHEST_STEP + CHEST_STEP / 2
        : ((cell.parent as Sprite | null)?.x ?? 0) + cell.x + cell.width / 2;
    // Half the width is taken off so that the bubble's middle, not its left edge, lies over the
    // cell.
    bubble.x = strip.x + view.listRwd.x + centre - width / 2;
    bubble.y = strip.y + view.listRwd.y + view.listRwd.height;
    bubble.visible = true;
  }

  private hidePreview(): void {
    const view = this.view;
    if (view !== null) view.imgPreview.visible = false;
  }
}

/**
 * A list laid out with a template keeps that layout, with the cell class handed to the template's
 * copy; any other renderer is replaced by the class itself.
 */
function useCell(list: List, cell: typeof TaskBox | typeof TaskRwdBox): void {
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(cell) : cell;
}
