import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { FestActBManager } from './FestActBManager';
import { FestActCManager } from './FestActCManager';
import { FestActManager } from './FestActManager';
import { FestSummonAct } from './FestSummonAct';

/** Once loaded: the three festival frames and the festival summon goals of the limited-time frame. */
export function createControllers(): void {
  SysRef.festActManager = FestActManager.create();
  SysRef.festBAct = FestActBManager.create();
  FestActCManager.frame = FestActCManager.create();
  const limit = SysRef.limitManager as ActFrameManager | null;
  if (limit !== null) FestSummonAct.createPage(ActivityType.LIMIT, LimitType.SUMMON, limit);
}
