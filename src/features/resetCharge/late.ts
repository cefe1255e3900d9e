import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { ResetCharge } from './ResetCharge';

/** Once the package has loaded: the recharge reset page of the limited-time frame. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) ResetCharge.createPage(ActivityType.LIMIT, LimitType.RESETCHARGE, frame);
}
