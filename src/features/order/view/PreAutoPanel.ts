import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { OrderManager } from '../OrderManager';
import { AutoTipBase } from './autoTips';

const ROW = 1193;

/** The warning before a search that would throw away good open orders. */
export class PreAutoPanel extends AutoTipBase {
  private flag = false;

  constructor() {
    super(ROW);
  }

  static getMe(): PreAutoPanel {
    return Singles.of(PreAutoPanel);
  }

  /** The one-shot confirm flag, or the tick. */
  get selected(): boolean {
    return this.flag || this.ticked;
  }

  set confirm(value: boolean) {
    this.flag = value;
  }

  protected onConfirm(): void {
    this.flag = true;
    (SysRef.orderManager as OrderManager | null)?.reqOper(this.index);
  }
}
