/*
 * Picks the entry type and bonus row that the inherited `takeCounts` works with, and offers the
 * results to other screens.
 */
import type { QuickLoopControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { LimitLoopAct } from './LimitLoopAct';
import { MainIdType } from './MainIdType';

/** The quick-battle race (2, 23): while it runs, more paid quick battles (global row 330). */
export class LimitLoopQuick extends LimitLoopAct implements QuickLoopControl {
  protected override readonly entryType = MainIdType.QUICK;
  protected override readonly bonusRow = 330;

  getLoopQuickMyCnt(): number {
    return this._myCnt;
  }

  /**
   * The unread mark -1 comes out as 0, so a caller can add the result without a check.
   */
  getExtraPayCountByQuick(): number {
    return this.bonus();
  }

  protected override openTier(): void {
    SysRef.limitLoopQuickRank?.openMe();
  }

  protected override openRanking(): void {
    SysRef.loopQuickRankList?.openMe();
  }
}
