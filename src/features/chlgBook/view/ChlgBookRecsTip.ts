/*
 * Lists the clear records of a stage in a small window of its own. showRecs stores the records and
 * redraws the window if it is open; otherwise it opens it and afterOpen fills the list. Sorting
 * and marking happen before the records arrive, so the order received is the order shown.
 */
import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { ChlgBookRec } from '../ChlgBookManager';
import { guoguanzhanjiang1UI } from './guoguanzhanjiang1UI';
import { RecBox } from './RecBox';

/** The clear records of a stage, sorted and marked by the book. */
export class ChlgBookRecsTip extends ManagerBase {
  private recs: ChlgBookRec[] = [];

  constructor() {
    super(guoguanzhanjiang1UI, 'guoguanzhanjiang1', 'guoguanzhanjiang.json', false);
  }

  static getMe(): ChlgBookRecsTip {
    return Singles.of(ChlgBookRecsTip);
  }

  override get view(): guoguanzhanjiang1UI | null {
    return super.view as guoguanzhanjiang1UI | null;
  }

  showRecs(recs: readonly ChlgBookRec[]): void {
    // The array is copied but its records are shared with the caller, so they should not be
    // changed here.
    this.recs = [...recs];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRecs;
    // A layout template from the scene is copied with RecBox as its class, which keeps the scene's
    // cell layout; without one, plain RecBox cells are used.
    list.itemRender = list.itemRender instanceof LayoutTemplate ? list.itemRender.copy(RecBox) : RecBox;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    // An empty reply gives an empty list, and the window still opens.
    if (this.view !== null) this.view.listRecs.array = this.recs;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
