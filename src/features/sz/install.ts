import { SysRef } from '../../ui/SysRef';
import { GetWayTip } from '../../ui/tips/GetWayTip';
import { szViews } from './viewChunk';
import { SZManager } from './SZManager';
import { SZSeams } from './SZSeams';

/** The providers join the hero tools, and the tab sits in the hero window. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.szManager = SZManager.create();
}

/** An empty slot without a piece in the bag shows where its item is found (the common get-way tip). */
export function install(): void {
  SZSeams.getWay = (itemId) => GetWayTip.getMe().openID(itemId);
}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  SZSeams.reset();
  szViews.loaded?.SZAttrTip.resetTip();
}
