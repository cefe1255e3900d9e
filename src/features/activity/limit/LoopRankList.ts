/*
 * Three rankings that differ only in their type number and in the page that supplies the player's
 * own count. Frame and pages are looked up in `SysRef` at each call, so nothing here keeps a
 * reference to them.
 */
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { RaceRankList } from '../newSer/RaceRankList';

/** The ranking of a loop race, over the limited-time frame. */
export abstract class LoopRankList extends RaceRankList {
  protected override friendFrame(): ManagerBase | null {
    return SysRef.limitManager;
  }
}

/**
 * Narrows a page to the one method needed, so its class is not imported here.
 */
type Page<K extends string> = Record<K, () => number> | null;

/** The rift-adventure ranking (type 14). */
export class LoopAdventureRankList extends LoopRankList {
  protected override get rankType(): number {
    return 14;
  }
  protected override ownCount(): number | null {
    // Without a page the result is null, while a count of 0 stays 0, since `??` replaces only null
    // and undefined.
    return (SysRef.limitLoopAdventure as Page<'getLoopAdventureMyCnt'>)?.getLoopAdventureMyCnt() ?? null;
  }
}

/** The quick-battle ranking (type 15). */
export class LoopQuickRankList extends LoopRankList {
  protected override get rankType(): number {
    return 15;
  }
  protected override ownCount(): number | null {
    return (SysRef.limitLoopQuick as Page<'getLoopQuickMyCnt'>)?.getLoopQuickMyCnt() ?? null;
  }
}

/** The take-away ranking (type 16). */
export class LoopTakeAwayRankList extends LoopRankList {
  protected override get rankType(): number {
    return 16;
  }
  protected override ownCount(): number | null {
    return (SysRef.limitLoopTakeAway as Page<'getLoopTakeAwayCnt'>)?.getLoopTakeAwayCnt() ?? null;
  }
}
