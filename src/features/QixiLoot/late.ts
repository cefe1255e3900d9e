import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, QixiLootCmd } from '../actFrame/exports';
import { QixiLootManager } from './QixiLootManager';

/**
 * Once the package has loaded: the Qixi draw page of the first festival frame (the other frames have none).
 */
export function createControllers(): void {
  const fest = SysRef.festActManager as ActFrameManager | null;
  if (fest !== null) QixiLootManager.createPage(ActivityType.FEST, QixiLootCmd.PAGE_KIND, fest);
}
