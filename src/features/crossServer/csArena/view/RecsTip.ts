/*
 * Lists the records of the set it was opened with and leads from a row to its battles. The rows
 * are `RecordCell` objects that call the shared `RecordDetail.open` hook, which this panel points
 * at the single `RecTip`.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import type { FightRecSet } from '../csArenaTypes';
import { kfltzhanbao1UI } from './kfltzhanbao1UI';
import { RecTip } from './RecTip';
import { RecordCell, RecordDetail } from './runtime/RecordCell';

/** The records list (`kfltzhanbao1UI`): the record set's challenges in the server's order. */
export class RecsTip extends TipsBase {
  constructor() {
    super(kfltzhanbao1UI, 'kfltzhanbao1', 'kuafuleitai.json');
  }

  override get view(): kfltzhanbao1UI | null {
    return super.view as kfltzhanbao1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listRec.itemRender = (view.listRec.itemRender as LayoutTemplate).copy(RecordCell);
    UITools.bindListScrollTip(view.listRec, view.imgArrow);
    // A row's detail click does nothing while this hook is null, so it is set before the list
    // receives data.
    RecordDetail.open = (rec) => RecTip.getMe().open(rec);
  }

  protected override renderInfo(): void {
    const view = this.view;
    // The list gets a copy, so it does not share its array with the record set; no set gives an
    // empty list.
    if (view !== null) view.listRec.array = [...((this._info as FightRecSet | null)?.recs ?? [])];
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
