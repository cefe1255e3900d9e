import { SysRef } from '../../ui/SysRef';
import { AddLoginManager } from './AddLoginManager';

/** With the registry: the cumulative-login gifts. */
export function createControllers(): void {
  SysRef.addLoginManager = AddLoginManager.create();
}

export function install(): void {}
