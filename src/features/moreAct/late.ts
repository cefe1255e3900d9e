import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { MoreSummonAct } from './MoreSummonAct';

/** Once the package has loaded: the multi-summon page of the limited-time frame. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) MoreSummonAct.createPage(ActivityType.LIMIT, LimitType.MORE_SUMMON, frame);
}
