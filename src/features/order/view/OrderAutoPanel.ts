/*
 * Lets the player choose the least quality of an automatic search and hands it to the order
 * manager's `reqOper`. Opening passes through `beforeOpen`, which starts the search directly when
 * the tick is on and otherwise lets the window appear. The chosen row lives in `selected`, which
 * the radio cells are drawn from and `start` turns into a quality.
 */
import type { Event } from '../../../engine/Event';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { AUTO_QUALITIES } from '../autoSearch';
import type { OrderManager } from '../OrderManager';
import { Takeawayfood2UI } from './Takeawayfood2UI';

const DESC_ROW = 1191;
/**
 * Turns a row into a quality: row 0 asks for 2, row 3 for 5. It has to agree with the order of
 * `AUTO_QUALITIES`.
 */
const QUALITY_BASE = 2;

/** The quality choice of the automatic search; its tick makes later presses start at once. */
export class OrderAutoPanel extends ManagerBase {
  /** The chosen row, kept for later openings. */
  selected = 0;

  constructor() {
    super(Takeawayfood2UI, 'Takeawayfood2', 'Takeawayfood.json');
  }

  static getMe(): OrderAutoPanel {
    return Singles.of(OrderAutoPanel);
  }

  override get view(): Takeawayfood2UI | null {
    return super.view as Takeawayfood2UI | null;
  }

  /** With the tick on, no window: the search starts with the remembered quality. */
  override beforeOpen(): boolean {
    // The tick is read from the view of an earlier opening. Before the first one there is no view,
    // so the window opens.
    if (this.view?.checkAuto.selected === true) {
      this.start();
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.labDesc.style.align = 'center';
    view.labDesc.html = StrTools.formatHTML(StrTools.toStr(DESC_ROW, null, true));
    view.listRadio.renderHandler = (cell: UIComponent, i: number) => {
      const desc = cell.getChildByName('desc') as Label | null;
      const radio = cell.getChildByName('radio') as CheckBox | null;
      if (desc !== null) desc.text = AUTO_QUALITIES[i] ?? '';
      if (radio !== null) radio.selected = i === this.selected;
    };
    view.listRadio.selectEnable = true;
    view.listRadio.selectHandler = (i: number) => {
      // A negative index means no row; ignoring it keeps the last choice, so `start` has a valid
      // row to send.
      if (i < 0) return;
      this.selected = i;
      // Each radio is drawn by comparing its row with `selected`, so the redraw is what clears the
      // old mark.
      view.listRadio.refresh();
    };
    // Filled last, when the handlers that draw and select the rows are in place.
    view.listRadio.array = [...AUTO_QUALITIES];
  }

  protected override afterOpen(): void {
    this.view!.listRadio.refresh();
  }

  private start(): void {
    (SysRef.orderManager as OrderManager | null)?.reqOper(this.selected + QUALITY_BASE);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnConfirm) {
      this.closeMe();
      this.start();
    } else if (event.target === view.btnCancel) {
      // Cancelling also takes the tick off; left on, it would make the next press start a search
      // without the window.
      view.checkAuto.selected = false;
      this.closeMe();
    }
  }
}
