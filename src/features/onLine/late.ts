import { SysRef } from '../../ui/SysRef';
import { OnlineManager } from './OnlineManager';

/** Once the package has loaded: the online-time rewards. */
export function createControllers(): void {
  SysRef.onlineManager = OnlineManager.create();
}
