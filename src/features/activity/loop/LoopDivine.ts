import { type LoopEvent, LoopEventType } from './LoopEventType';
import { LoopTakeAwayRefresh } from './LoopTakeAwayRefresh';

/** The page of the divination event, 2, 39; while it runs a paid divination costs more (global row 381). */
export class LoopDivine extends LoopTakeAwayRefresh {
  protected override readonly event: LoopEvent = LoopEventType.DIVINE;
  protected override readonly bonusRow = LoopEventType.DIVINE.priceRow;
}
