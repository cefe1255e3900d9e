import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, QixiLootCmd } from '../actFrame/exports';
import { QixiLootManager } from './QixiLootManager';

/** The draw page lives in the first festival frame. */
export const after = ['fest'];

/** With the registry: the Qixi draw page of the first festival frame (the other frames have none). */
export function createControllers(): void {
  const fest = SysRef.festActManager as ActFrameManager | null;
  if (fest !== null) QixiLootManager.createPage(ActivityType.FEST, QixiLootCmd.PAGE_KIND, fest);
}
