import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { OrderManager } from '../OrderManager';
import { AutoTipBase } from './autoTips';

const ROW = 1192;

/** The question whether a search may spend gold ingots once free redeals and items are gone. */
export class AutoUseYBPanel extends AutoTipBase {
  constructor() {
    super(ROW);
  }

  static getMe(): AutoUseYBPanel {
    return Singles.of(AutoUseYBPanel);
  }

  /** The tick; false before the view exists. */
  get selected(): boolean {
    return this.ticked;
  }

  protected onConfirm(): void {
    (SysRef.orderManager as OrderManager | null)?.reqOper(this.index, true);
  }
}
