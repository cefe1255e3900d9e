import { SysRef } from '../../ui/SysRef';
import { OpenActivityManager } from './OpenActivityManager';

/** Reads the activity tables the registry binds. */
export const after = ['activity'];

export function createControllers(): void {
  SysRef.openActivityManager = OpenActivityManager.create();
}

export function install(): void {}
