import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { FestActBManager } from './FestActBManager';
import { FestActCManager } from './FestActCManager';
import { FestActManager } from './FestActManager';
import { FestSummonAct } from './FestSummonAct';

/** The frames read the activity registry while they are made; the summon goals are a limited-time page. */
export const after = ['activity'];

/** With the registry: the three festival frames and the festival summon goals of the limited-time frame. */
export function createControllers(): void {
  SysRef.festActManager = FestActManager.create();
  SysRef.festBAct = FestActBManager.create();
  FestActCManager.frame = FestActCManager.create();
  const limit = SysRef.limitManager as ActFrameManager | null;
  if (limit !== null) FestSummonAct.createPage(ActivityType.LIMIT, LimitType.SUMMON, limit);
}
