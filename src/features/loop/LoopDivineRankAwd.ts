import { type LoopEvent, LoopEventType } from './LoopEventType';
import { LoopTakeAwayRefreshRankAwd } from './LoopTakeAwayRefreshRankAwd';

/** The ranking of the divination event (type 21). */
export class LoopDivineRankAwd extends LoopTakeAwayRefreshRankAwd {
  protected override readonly event: LoopEvent = LoopEventType.DIVINE;
}
