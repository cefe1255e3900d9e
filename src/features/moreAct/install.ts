import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { MoreSummonAct } from './MoreSummonAct';

/** The page lives in the limited-time frame, which the activities make. */
export const after = ['activity'];

/** With the registry: the multi-summon page of the limited-time frame. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) MoreSummonAct.createPage(ActivityType.LIMIT, LimitType.MORE_SUMMON, frame);
}
