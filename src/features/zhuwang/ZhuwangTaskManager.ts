/*
 * Lists the daily tasks by joining the task table with the player's contest record. The table rows
 * are taken once the base data has loaded; the entries are rebuilt from the current record at each
 * opening and whenever renderTaskList is called from outside. Nothing is requested from the server
 * here.
 */
import type { Event } from '../../engine/Event';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { ZhuwangManager } from './ZhuwangManager';
import { type TaskEntry, taskEntries } from './zhuwangRecRules';
import { ZhuwangTaskTpl } from './tpl/ZhuwangTaskTpl';
import type { zhengba6UI } from './view/zhengba6UI';
import { zhuwangViews } from './viewChunk';

/** The daily tasks (`SysRef.zhuwangTask`, `zhengba6UI`): claimable first, then open, then claimed. */
export class ZhuwangTaskManager extends ManagerBase {
  private tasks: ZhuwangTaskTpl[] = [];
  /**
   * Result of the last rebuild, empty before the first one.
   */
  private entries: TaskEntry<ZhuwangTaskTpl>[] = [];

  constructor() {
    super(zhuwangViews.view('zhengba6UI'), 'zhengba6', 'zhengba.json');
  }

  override get view(): zhengba6UI | null {
    return super.view as zhengba6UI | null;
  }

  get shown(): readonly TaskEntry<ZhuwangTaskTpl>[] {
    return this.entries;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK)
      this.tasks = TplTable.getTbl<ZhuwangTaskTpl>(ZhuwangTaskTpl.TABLE).getAllList();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderTaskList();
  }

  /** Rebuilds the list from the contest record held. */
  renderTaskList(): void {
    // Undefined while there is no contest manager, which is handled below like a season that is
    // not running.
    const rec = (SysRef.zhuwang as ZhuwangManager | null)?.Player;
    // The contest keeps a record only while a season runs.
    this.entries = rec === undefined || (rec.leftsec ?? 0) === 0 ? [] : taskEntries(this.tasks, rec);
    const view = this.view;
    // The entries above are updated even while the panel is closed, so shown stays current; the
    // view is touched only when open.
    if (view !== null && this.isOpen) view.listTask.array = this.entries;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
