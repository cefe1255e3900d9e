/*
 * Keeps the sorted rows of a report list and shows them in a popup. showPanel stores the rows
 * first, then opens the panel or refills the open one, and afterOpen hands the stored rows to the
 * list. initPanel makes CsChapionReportCell the class that draws each row.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { reportRows } from '../csChapionRules';
import type { CsLog } from '../csChapionTypes';
import { CsChapionReportCell } from './CsChapionReportCell';
import { kuafuguanjunsai3UI } from './kuafuguanjunsai3UI';

/** The player's match reports ("31.93"), latest stage and round first. */
export class CsChapionReport extends ManagerBase {
  rows: CsLog[] = [];

  constructor() {
    super(kuafuguanjunsai3UI, 'kuafuguanjunsai3', 'pk.json');
  }

  static getMe(): CsChapionReport {
    return Singles.of(CsChapionReport);
  }

  override get view(): kuafuguanjunsai3UI | null {
    return super.view as kuafuguanjunsai3UI | null;
  }

  showPanel(infos: readonly CsLog[]): void {
    this.rows = reportRows(infos);
    // An open panel is refilled by calling the hook directly; a closed one reads rows when it
    // opens, so rows has to be set before this point.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listReport.itemRender = (view.listReport.itemRender as LayoutTemplate).copy(CsChapionReportCell);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.listReport.array = this.rows;
    view.labNone.visible = this.rows.length === 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
