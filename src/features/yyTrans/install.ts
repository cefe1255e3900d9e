import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { CardSeams } from '../card/exports';
import { YYTransAct } from './YYTransAct';

/** The transform page lives in the limited-time frame, which the activities make. */
export const after = ['activity'];

/** With the registry: the yin-yang transform page of the limited-time frame. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) YYTransAct.createPage(ActivityType.LIMIT, LimitType.YYTRANS, frame);
}

/** A hero chosen for, or waiting in, a yin-yang transform is busy for every other feature. */
export function install(): void {
  CardSeams.yinYangTransfer = { isAdded: (id) => YYTransAct.isAdded(id) };
}
