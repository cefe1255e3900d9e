import { type LoopEvent, LoopEventType } from './LoopEventType';
import { LoopTakeAwayRefresh } from './LoopTakeAwayRefresh';

/** The page of the daily-instance event, 2, 37; while it runs the bought challenges cost more (global row 382). */
export class LoopDailyIns extends LoopTakeAwayRefresh {
  protected override readonly event: LoopEvent = LoopEventType.DAILY_INS;
  protected override readonly bonusRow = LoopEventType.DAILY_INS.priceRow;
}
