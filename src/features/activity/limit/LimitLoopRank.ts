import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { RaceTierAct } from '../newSer/RaceTierAct';

/** The rank tiers of a loop race, over the limited-time frame. */
export class LimitLoopRank extends RaceTierAct {
  protected override friendFrame(): ManagerBase | null {
    return SysRef.limitManager;
  }
}

/** The rift-adventure tiers (2, 22). */
export class LimitLoopAdventureRank extends LimitLoopRank {}
/** The quick-battle tiers (2, 24). */
export class LimitLoopQuickRank extends LimitLoopRank {}
/** The take-away tiers (2, 26). */
export class LimitLoopTakeAwayRank extends LimitLoopRank {}
