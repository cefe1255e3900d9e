/*
 * Shows a list of championship fights, with a row template made for ChapionReportBox. A reply's
 * records enter through showPanel, are copied and sorted by newestFirst, and wait in infos until
 * afterOpen hands them to the list. A panel that is already open takes that last step directly, so
 * both routes fill the list in the same place.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import type { ChapionFight } from '../chapionTypes';
import { ChapionReportBox } from './ChapionReportBox';
import { guanjunsai3UI } from './guanjunsai3UI';

/** The fight records of a "16.46" reply, the newest match (highest fight id) first. */
export function newestFirst(infos: readonly ChapionFight[] | undefined): ChapionFight[] {
  // The spread copies the reply first, because sort reorders its array in place. A missing id
  // counts as 0 and goes last: ids 3, none, 10 come out as 10, 3, none.
  return [...(infos ?? [])].sort((a, b) => Number(b.fightid ?? 0) - Number(a.fightid ?? 0));
}

/** The player's own championship fights, each replayed from its watch button (`guanjunsai3UI`). */
export class ChapionReportPanel extends ManagerBase {
  private infos: ChapionFight[] = [];

  constructor() {
    super(guanjunsai3UI, 'guanjunsai3', 'chapionship.json');
  }

  static getMe(): ChapionReportPanel {
    return Singles.of(ChapionReportPanel);
  }

  override get view(): guanjunsai3UI | null {
    return super.view as guanjunsai3UI | null;
  }

  /** Shows the records of a "16.46" reply (none: an empty list). */
  showPanel(infos: readonly ChapionFight[] | undefined): void {
    // Stored before the open check, since afterOpen takes the rows from this field and not from an
    // argument.
    this.infos = newestFirst(infos);
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRecord.itemRender = (view.listRecord.itemRender as LayoutTemplate).copy(ChapionReportBox);
    UITools.bindListScrollTip(view.listRecord, view.imgNext);
  }

  protected override afterOpen(): void {
    if (this.view !== null) this.view.listRecord.array = this.infos;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
