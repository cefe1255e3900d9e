import { LoopRankList } from '../activity/exports';
import { type LoopEvent, LoopEventType } from './LoopEventType';

/**
 * The ranking of a loop event (here the take-away order refresh event, "16.1" type 18), over the frame;
 * off the list it shows the page's event count.
 */
export class LoopTakeAwayRefreshRankAwd extends LoopRankList {
  protected readonly event: LoopEvent = LoopEventType.TAKEAWAY_REFRESH;

  protected override get rankType(): number {
    return this.event.rankType;
  }

  /** The event count of its event's page. */
  getNewLoopMyCnt(): number {
    return this.event.page()?.getLoopMyCnt() ?? 0;
  }

  protected override ownCount(): number | null {
    return this.getNewLoopMyCnt();
  }
}
