import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { LimitWeekwelfare } from './LimitWeekwelfare';

/** Once the package has loaded: the weekend welfare page of the limited-time frame. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) LimitWeekwelfare.createPage(ActivityType.LIMIT, LimitType.WEEKEND_WELFARE, frame);
}
