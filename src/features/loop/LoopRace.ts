import { type LoopEvent, LoopEventType } from './LoopEventType';
import { LoopTakeAwayRefresh } from './LoopTakeAwayRefresh';

/** The page of the race event, 2, 35; its goals lead to the arena. */
export class LoopRace extends LoopTakeAwayRefresh {
  protected override readonly event: LoopEvent = LoopEventType.RACE;
}
