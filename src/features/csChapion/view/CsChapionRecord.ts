/*
 * Lists the player's bets, or a label when there are none. `openPanel` turns the logs into rows,
 * then refreshes the open window through `afterOpen` or opens it. Drawing each bet and replaying
 * its match is left to the cells.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { guessRows } from '../csChapionRules';
import type { CsGuessLog } from '../csChapionTypes';
import { CsChapionRecordCell } from './CsChapionRecordCell';
import { kuafuguanjunsai4UI } from './kuafuguanjunsai4UI';

/** The player's bets and their outcome ("31.101"). */
export class CsChapionRecord extends ManagerBase {
  rows: CsGuessLog[] = [];
  tower = false;

  constructor() {
    super(kuafuguanjunsai4UI, 'kuafuguanjunsai4', 'pk.json');
  }

  static getMe(): CsChapionRecord {
    return Singles.of(CsChapionRecord);
  }

  override get view(): kuafuguanjunsai4UI | null {
    return super.view as kuafuguanjunsai4UI | null;
  }

  openPanel(body: { logs?: CsGuessLog[] }, tower = false): void {
    this.tower = tower;
    this.rows = guessRows(body.logs, tower);
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRecord.itemRender = (view.listRecord.itemRender as LayoutTemplate).copy(CsChapionRecordCell);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // Each row is copied with the `tower` flag, because a cell sees just its own row and words a
    // decided tower bet differently. The copies leave `rows` unchanged.
    view.listRecord.array = this.rows.map((r) => ({ ...r, tower: this.tower }));
    view.labNone.visible = this.rows.length === 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
