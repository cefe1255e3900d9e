/*
 * Joins the server's task entries with the table rows into list items and shows them beside a
 * countdown that closes the page at its end. openPanel stores the entries before opening, since
 * renderPanel builds the list from the stored ones; later replies go straight to refreshTask. Each
 * rebuild also tells the owning window whether a task can be claimed, even while this page has no
 * view.
 */
import type { Event } from '../../engine/Event';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ActivityImpl, subActLeftMs } from '../actFrame/exports';
import type { huodongboss1UI } from './view/huodongboss1UI';
import { NianMonsterViews } from './viewChunk';
import type { NianMonsterManager } from './NianMonsterManager';
import { NianMonsterTaskTpl } from './NianMonsterTaskTpl';
import { type NianTaskItem, taskItems } from './nianPages';
import type { NianTaskEntry } from './nianRules';
import { shopTick, startShopTime } from '../actFrame/exports';

/** The Nian boss's tasks (49, 115): claimable first, each claimed or gone to from its cell. */
export class NianMonsterTask extends ActivityImpl {
  _taskTpl: NianMonsterTaskTpl[] = [];
  _taskArr: NianTaskEntry[] = [];
  _items: NianTaskItem<NianMonsterTaskTpl>[] = [];

  constructor() {
    super(NianMonsterViews.view('huodongboss1UI'), 'huodongboss1', '', false);
  }

  override get view(): huodongboss1UI | null {
    return super.view as huodongboss1UI | null;
  }

  override initTpl(): void {
    // An unregistered table gives an empty list instead of a failed lookup; refreshTask tries
    // again as long as the list is empty.
    this._taskTpl = TplBase.getTplClass(NianMonsterTaskTpl.TABLE)
      ? TplTable.getTbl<NianMonsterTaskTpl>(NianMonsterTaskTpl.TABLE).getAllList()
      : [];
  }

  protected override initTimer(): void {
    this._timerServer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
    this._timerServer.timerListener = (ms, text) => this.loopTimer(Number(ms), text);
  }

  /** Opens with the server's task entries. */
  openPanel(taskArr: NianTaskEntry[]): void {
    this._taskArr = taskArr;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const { NianMonsterTaskBox, useCell } = NianMonsterViews.get();
    useCell(this.view!.listTask, NianMonsterTaskBox);
    UITools.bindListScrollTip(this.view!.listTask, this.view!.imgNext);
    // Set on the cell class itself, so all cells share it. closeAll closes this page first and
    // then the window that owns it.
    NianMonsterTaskBox.host = {
      closeTask: () => this.closeMe(),
      closeAll: () => {
        this.closeMe();
        this.Master.closeMe();
      },
    };
  }

  override renderPanel(): void {
    this.refreshTask(this._taskArr);
  }

  /** Rebuilds the list (when the view is there) and the window's task badge. */
  refreshTask(taskArr: NianTaskEntry[]): void {
    this._taskArr = taskArr;
    if (this._taskTpl.length === 0) this.initTpl();
    this._items = taskItems(this._taskTpl, taskArr);
    const view = this.view;
    if (view !== null) {
      view.listTask.array = this._items;
      // Goes back to the top after each rebuild, where the claimable tasks are.
      view.listTask.scrollTo(0);
    }
    // A task with canGet and hasGet both true does not count, so claiming the last one turns the
    // badge flag off.
    (this.Master as NianMonsterManager).refreshReddot(this._items.some((t) => t.canGet && !t.hasGet));
  }

  override renderTime(): void {
    // Without the activity's detail there is no end time to count towards, so the timer is not
    // started.
    if (this._info !== null)
      startShopTime(this._timerServer, subActLeftMs(this._info, MyLogicData.data?.srvSysSec ?? 0));
  }

  override loopTimer(ms: number, text: string): void {
    if (shopTick(this._timerServer, this.view?.labTime, ms, text)) this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
