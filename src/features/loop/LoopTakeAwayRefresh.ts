import type { LoopEventControl } from '../../ui/sysRefEntries';
import { LimitLoopAct } from '../activity/exports';
import { FACTOR_SCALE, type LoopCountPage, type LoopEvent, LoopEventType } from './LoopEventType';

/**
 * The page of a loop event (here the take-away order refresh event, 2, 33): its goals measured by the
 * event's "13.50" count, the buttons to its rank rewards and its ranking, and the price factor an event
 * with a global row gives while it runs (1 otherwise).
 */
export class LoopTakeAwayRefresh extends LimitLoopAct implements LoopEventControl, LoopCountPage {
  protected readonly event: LoopEvent = LoopEventType.TAKEAWAY_REFRESH;

  protected override get entryType(): number {
    return this.event.countType;
  }

  /** The event count. */
  getLoopMyCnt(): number {
    return this._count;
  }

  /** The price factor while the event runs; 1 while none is set. */
  getExtraCountByLoop(): number {
    return this._bonus === -1 ? 1 : this._bonus / FACTOR_SCALE;
  }

  protected override openTier(): void {
    this.event.rewards()?.openMe();
  }

  protected override openRanking(): void {
    this.event.ranking()?.openMe();
  }
}
