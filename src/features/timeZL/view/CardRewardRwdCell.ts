import { ZLRwdCell } from './ZLRwdCell';

/**
 * A card pass row: drawn as a time-limited pass row; its button claims all while a free reward is open or
 * the pass is bought, and offers the purchase otherwise, reached or not.
 */
export class CardRewardRwdCell extends ZLRwdCell {
  protected override onOper(): void {
    const data = this.cell;
    if (data === null) return;
    const { row, pass } = data;
    if ((row.tpl.free.length > 0 && !row.freeGot) || row.pay) pass.reqAll();
    else pass.buyWith(row.tpl);
  }
}
