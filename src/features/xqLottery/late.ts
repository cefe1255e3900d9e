import { SysRef } from '../../ui/SysRef';
import { ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { LimitXQLottery } from './LimitXQLottery';

/** Once the package has loaded: the lottery's page (kind 72) and its gift page in the limited-time frame. */
export function createControllers(): void {
  const limit = SysRef.limitManager;
  if (limit instanceof ActFrameManager)
    LimitXQLottery.createPage(ActivityType.LIMIT, LimitType.XQ_LOTTERY_TARGET, limit);
}
