import { SysRef } from '../../ui/SysRef';
import { RiseManager } from './RiseManager';
import { RisePanel } from './RisePanel';

/** Once loaded: the rise plan's frame and its page. */
export function createControllers(): void {
  SysRef.riseManager = RiseManager.create();
  SysRef.risePanel = RisePanel.createFor(SysRef.riseManager as RiseManager);
}
