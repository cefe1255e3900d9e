import { SysRef } from '../../ui/SysRef';
import { CurioSeams } from './CurioSeams';
import { CurioTreaManager } from './CurioTreaManager';

/** The hunt asks the unlock controller and reaches the rift and summon windows while it is made. */
export const after = ['funcOpen', 'rift', 'summon'];

/** The hunt's controller exists from start: its record and dots run while its window is closed. */
export function createControllers(): void {
  SysRef.curioTrea = CurioTreaManager.create();
}

export function install(): void {}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  CurioSeams.reset();
}
