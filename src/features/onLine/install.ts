import { SysRef } from '../../ui/SysRef';
import { OnlineManager } from './OnlineManager';

/** With the registry: the online-time rewards. */
export function createControllers(): void {
  SysRef.onlineManager = OnlineManager.create();
}

export function install(): void {}
