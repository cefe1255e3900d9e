import { type LoopEvent, LoopEventType } from './LoopEventType';
import { LoopTakeAwayRefreshRankAwd } from './LoopTakeAwayRefreshRankAwd';

/** The ranking of the daily-instance event (type 20). */
export class LoopDailyInsRankAwd extends LoopTakeAwayRefreshRankAwd {
  protected override readonly event: LoopEvent = LoopEventType.DAILY_INS;
}
