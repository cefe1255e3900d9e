import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { ChipConvertManager } from './ChipConvertManager';

/** Once the package has loaded: the antique conversion page of the limited-time frame. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) ChipConvertManager.createPage(ActivityType.LIMIT, LimitType.CHIP_CONVERT, frame);
}
