import { SysRef } from '../../ui/SysRef';
import { ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { LimitXQLottery } from './LimitXQLottery';

/** The lottery is a page of the limited-time frame, which the activities make. */
export const after = ['activity'];

/** With the registry: the lottery's page (kind 72) and its gift page in the limited-time frame. */
export function createControllers(): void {
  const limit = SysRef.limitManager;
  if (limit instanceof ActFrameManager)
    LimitXQLottery.createPage(ActivityType.LIMIT, LimitType.XQ_LOTTERY_TARGET, limit);
}
