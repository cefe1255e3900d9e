/*
 * Sets the entry type and bonus row for the inherited counting, and hands out the page's count and
 * its bonus.
 */
import { SysRef } from '../../../ui/SysRef';
import { LimitLoopAct } from './LimitLoopAct';
import { MainIdType } from './MainIdType';

/** The take-away race (2, 25): while it runs, cheaper orders (global row 331, a percentage). */
export class LimitLoopTakeAway extends LimitLoopAct {
  protected override readonly entryType = MainIdType.TAKEAWAY;
  protected override readonly bonusRow = 331;

  getLoopTakeAwayCnt(): number {
    return this._myCnt;
  }

  /**
   * Gives 0 both before the row is read and after the event's entry disappears, never the internal
   * -1.
   */
  getExtraNeedCountByTakeAway(): number {
    return this.bonus();
  }

  protected override openTier(): void {
    SysRef.limitLoopTakeAwayRank?.openMe();
  }

  protected override openRanking(): void {
    SysRef.loopTakeAwayRankList?.openMe();
  }
}
