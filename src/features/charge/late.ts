import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, NewSerType } from '../activity/exports';
import { SuperCharge } from './SuperCharge';
import { SuperChargeDerive } from './SuperChargeDerive';

/** Once loaded: the cumulative recharge page of the new-server frame and of the limited-time frame. */
export function createControllers(): void {
  const newSer = SysRef.newSerManager as ActFrameManager | null;
  if (newSer !== null) SuperCharge.createPage(ActivityType.NEWSER, NewSerType.SUPER_CHARGE, newSer);
  const limit = SysRef.limitManager as ActFrameManager | null;
  if (limit !== null) SuperChargeDerive.createPage(ActivityType.LIMIT, NewSerType.SUPER_CHARGE, limit);
}
