/*
 * Gives the shared race ranking its rank type and, for a player off the list, the count held by
 * the open frame's goal page.
 */
import { SysRef } from '../../../ui/SysRef';
import type { PointGoldNewSer } from './PointGoldNewSer';
import { RaceRankList } from './RaceRankList';

/** The point-gold ranking (type 13), one window for both frames. */
export class PointGoldRankList extends RaceRankList {
  static readonly RANK_TYPE = 13;

  protected override get rankType(): number {
    return PointGoldRankList.RANK_TYPE;
  }

  protected override ownCount(): number | null {
    const page = (p: unknown): PointGoldNewSer | null => (p as PointGoldNewSer | null) ?? null;
    // The new-server frame wins if both are open; a missing page gives null, not 0.
    if (SysRef.newSerManager?.isOpen === true)
      return page(SysRef.pointGoldNewSer)?.getMyPointGoldCnt() ?? null;
    if (SysRef.limitManager?.isOpen === true) return page(SysRef.pointGoldLimit)?.getMyPointGoldCnt() ?? null;
    return null;
  }
}
