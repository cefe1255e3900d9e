import { SysRef } from '../../ui/SysRef';
import { szViews } from './viewChunk';
import { SZManager } from './SZManager';
import { SZSeams } from './SZSeams';

/** The providers join the hero tools, and the tab sits in the hero window. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.szManager = SZManager.create();
}

export function install(): void {}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  SZSeams.reset();
  szViews.loaded?.SZAttrTip.resetTip();
}
