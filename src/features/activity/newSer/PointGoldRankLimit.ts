import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { RaceTierAct } from './RaceTierAct';

/** The point-gold rank tiers (kind 17) of the limited-time frame. */
export class PointGoldRankLimit extends RaceTierAct {
  protected override friendFrame(): ManagerBase | null {
    return SysRef.limitManager;
  }
}
