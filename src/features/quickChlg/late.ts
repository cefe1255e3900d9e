import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, NewSerType } from '../activity/exports';
import { QuickChlgAct } from './QuickChlgAct';

/** Once the package has loaded: the privilege bonus page of the new-server frame. */
export function createControllers(): void {
  const frame = SysRef.newSerManager as ActFrameManager | null;
  if (frame !== null) QuickChlgAct.createPage(ActivityType.NEWSER, NewSerType.QUICK_CHLG, frame);
}
