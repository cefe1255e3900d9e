import { SysRef } from '../../ui/SysRef';
import { GemManager } from './GemManager';

/** The gem sums look heroes up through the hero tools. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.gemManager = GemManager.create();
}

export function install(): void {}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GemManager.quickCheck = null;
}
