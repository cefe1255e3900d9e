import { SysRef } from '../../ui/SysRef';
import { CurioTreaManager } from './CurioTreaManager';

/** The hunt asks the unlock controller and reaches the rift and summon windows while it is made. */
export const after = ['funcOpen', 'rift', 'summon'];

/** The hunt's controller exists from start: its record and dots run while its window is closed. */
export function createControllers(): void {
  SysRef.curioTrea = CurioTreaManager.create();
}

export function install(): void {}
