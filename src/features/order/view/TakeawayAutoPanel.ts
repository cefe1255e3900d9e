/*
 * Lets the player tick the qualities for automatic dispatch and sends them as one number.
 * openPanel unpacks a mask into bits, the radios edit bits in place, and confirm packs them into
 * sentMask and sends it. This code changes the manager's qualitymask only when the taken code
 * comes back, so sentMask has to hold the value between request and answer.
 */
import type { Event } from '../../../engine/Event';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Image } from '../../../engine/ui/Image';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { OrderCmd } from '../OrderCmd';
import { OrderTpl } from '../OrderTpl';
import type { OrderManager } from '../OrderManager';
import { Takeawayfood4UI } from './Takeawayfood4UI';

/** Qualities 0 to 5, one bit each. */
const NUM = 6;
/** The "9.15" result code that takes the mask. */
const MASK_TAKEN = 14;

/** The mask of six bits, bit i from entry i. */
export function maskOf(bits: readonly number[]): number {
  // Entries 1, 0, 1, 0, 0, 1 give 1 + 4 + 32 = 37. An empty array gives 0, and any nonzero entry
  // counts as set.
  return bits.reduce((mask, bit, i) => (bit !== 0 ? mask | (1 << i) : mask), 0);
}

/** The automatic-dispatch quality set: six ticks, sent as a mask ("9.48"), taken on code 14. */
export class TakeawayAutoPanel extends ManagerBase {
  static readonly NUM = NUM;
  bits: number[] = new Array<number>(NUM).fill(0);
  /** The mask last sent. */
  sentMask = 0;

  constructor() {
    super(Takeawayfood4UI, 'Takeawayfood4', 'Takeawayfood.json');
  }

  static getInstance(): TakeawayAutoPanel {
    return Singles.of(TakeawayAutoPanel);
  }

  override get view(): Takeawayfood4UI | null {
    return super.view as Takeawayfood4UI | null;
  }

  openPanel(mask: number): void {
    // Mask 37 unpacks to 1, 0, 1, 0, 0, 1, and bits above the sixth are dropped. This runs before
    // the list is drawn, because the cells read bits.
    for (let i = 0; i < NUM; i++) this.bits[i] = (mask >>> i) & 1;
    if (this.isOpen) this.view!.listRadio.refresh();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    SendMsgTools.addOperMsgHandler(OrderCmd.RET_ERROR, (_cmd, code) => {
      const man = SysRef.orderManager as OrderManager | null;
      if (code === MASK_TAKEN && man !== null) man.qualitymask = this.sentMask;
    });
    view.listRadio.renderHandler = (cell: UIComponent, i: number) => {
      const radio = cell.getChildByName('radio') as CheckBox | null;
      const desc = cell.getChildByName('desc') as Image | null;
      if (radio !== null) {
        radio.selected = this.bits[i] === 1;
        // The handler is set on each render so that it writes to the index the cell shows now.
        radio.clickHandler = () => (this.bits[i] = radio.selected ? 1 : 0);
      }
      if (desc !== null) desc.skin = OrderTpl.qualityPicture(i);
    };
    // The list holds only the indexes 0 to 5. The ticks are read from bits at render time, so a
    // changed mask needs a refresh, not a new array.
    view.listRadio.array = this.bits.map((_, i) => i);
  }

  protected override afterOpen(): void {
    this.view!.listRadio.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnConfirm) {
      this.sentMask = maskOf(this.bits);
      this.sendRpcNotice(OrderCmd.REQ_AUTO_QUALITY, { qualitymask: this.sentMask });
      this.closeMe();
    } else if (event.target === view.btnCancel) {
      this.closeMe();
    }
  }
}
