/*
 * Asks the player to confirm one extra sweep at a price handed in by the tower's manager, then
 * sends the purchase request and closes without waiting for the answer. The floor to sweep is not
 * held here but in `wipefloor` on the tower's manager, whose answer handler sends the sweep once
 * the purchase succeeds.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { BreakCardSkillCmd } from '../../card/exports';
import { drawPrice, tishi1UI } from '../../practice/view';
import { LianyuOp } from '../LianyuPagodaCmd';

/** The purchase prompt of a purgatory sweep: its price; confirming buys one and closes. */
export class LianyuPagodaBuyManager extends ManagerBase {
  private _price = 0;

  constructor() {
    super(tishi1UI, 'tishi1', '', false);
  }

  static getMe(): LianyuPagodaBuyManager {
    return Singles.of(LianyuPagodaBuyManager);
  }

  override get view(): tishi1UI | null {
    return super.view as tishi1UI | null;
  }

  get price(): number {
    return this._price;
  }

  showPnael(price: number): void {
    // Stored before opening, because afterOpen draws the price from this field.
    this._price = price;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    drawPrice(this.view!, this._price, '购买一次扫荡次数');
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnSure) {
      // `wipefloor` stays set here, as the answer to this request still needs it.
      this.sendRpcNotice(BreakCardSkillCmd.REQ_LIANYUPAGODA, { optype: LianyuOp.OP_BUY });
      this.closeMe();
    } else if (event.target === view.btnCancel || event.target === view.btnClose) {
      // A sweep that waited for this purchase is given up with it.
      const tower = SysRef.lianyuPagoda as { wipefloor?: number } | null;
      // With 0, a later successful purchase sends no sweep.
      if (tower !== null) tower.wipefloor = 0;
      this.closeMe();
    }
  }
}
