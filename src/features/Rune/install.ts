import { SysRef } from '../../ui/SysRef';
import { RuneManager } from './RuneManager';

/** The packages whose controllers ours read while they are made. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.runeManager = RuneManager.create();
}

export function install(): void {}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  RuneManager.windows = { tips: null, wearList: null, intensify: null };
}
