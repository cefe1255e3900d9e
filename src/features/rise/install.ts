import { SysRef } from '../../ui/SysRef';
import { RiseManager } from './RiseManager';
import { RisePanel } from './RisePanel';

/** The plan's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the rise plan's frame and its page. */
export function createControllers(): void {
  SysRef.riseManager = RiseManager.create();
  SysRef.risePanel = RisePanel.createFor(SysRef.riseManager as RiseManager);
}
