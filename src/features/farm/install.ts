import { SysRef } from '../../ui/SysRef';
import { FarmManager } from './FarmManager';

/** The welfare hall registers the month cards' codecs the farm listens to. */
export const after = ['welfare'];

export function createControllers(): void {
  SysRef.farmManager = FarmManager.create();
}

export function install(): void {}
