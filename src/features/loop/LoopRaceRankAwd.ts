import { type LoopEvent, LoopEventType } from './LoopEventType';
import { LoopTakeAwayRefreshRankAwd } from './LoopTakeAwayRefreshRankAwd';

/** The ranking of the race event (type 19). */
export class LoopRaceRankAwd extends LoopTakeAwayRefreshRankAwd {
  protected override readonly event: LoopEvent = LoopEventType.RACE;
}
