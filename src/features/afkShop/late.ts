import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, NewSerType } from '../activity/exports';
import { AfkShopManager } from './AfkShopManager';

/** Once the package has loaded: the idle event's exchange shop, which opens over the frame from its tab. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) AfkShopManager.createPage(ActivityType.LIMIT, NewSerType.AFK_SHOP, frame);
}
