/*
 * Shows the war tasks with their progress and claim state. showMe stores the player's progress and
 * log, while the task templates are read once in initPanel. refreshPanel joins the three through
 * taskRows and gives the result to the list, so new data needs only another showMe.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { CountryTaskTpl } from '../CountryTaskTpl';
import { CountryTaskBox } from './CountryTaskBox';
import { guozhanzi6UI } from './guozhanzi6UI';
import { taskRows } from './recordRules';

type Progress = { itemid?: number; itemcount?: number };

/** The war tasks: progress, rewards and claims. */
export class TaskPanel extends ManagerBase {
  _data: Progress[] = [];
  _log = 0;
  _taskArr: CountryTaskTpl[] = [];

  static getMe(): TaskPanel {
    return Singles.of(TaskPanel);
  }

  constructor() {
    super(guozhanzi6UI, 'guozhanzi6', 'guozhan.json');
  }

  override get view(): guozhanzi6UI | null {
    return super.view as guozhanzi6UI | null;
  }

  showMe(progress: readonly Progress[] | null | undefined, log: number): void {
    // No progress at all becomes an empty list, so taskRows gets an array either way.
    this._data = [...(progress ?? [])];
    // A log that isn't a number becomes 0.
    this._log = Number(log) || 0;
    if (this.isOpen) this.refreshPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    view.listTask.itemRender = (view.listTask.itemRender as LayoutTemplate).copy(CountryTaskBox);
    UITools.bindListScrollTip(view.listTask, view.imgNext);
    // The spread makes a list of the panel's own, so reordering it would leave the table's list
    // alone.
    this._taskArr = [...TplTable.getTbl<CountryTaskTpl>(CountryTaskTpl.TABLE).getAllList()];
    // The hook is static and shared by all task cells: a cell can close this window without
    // knowing the panel.
    CountryTaskBox.back = () => this.closeMe();
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  refreshPanel(): void {
    const view = this.view;
    if (view !== null) view.listTask.array = taskRows(this._taskArr, this._data, this._log);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
