import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { YYTransAct } from './YYTransAct';

/** Once the package has loaded: the yin-yang transform page of the limited-time frame. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) YYTransAct.createPage(ActivityType.LIMIT, LimitType.YYTRANS, frame);
}

/** Whether a hero is chosen for, or waits in, a transform of a page (the hero package's busy test). */
export function isAdded(onlyId: number): boolean {
  return YYTransAct.isAdded(onlyId);
}
