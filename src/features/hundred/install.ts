import { SysRef } from '../../ui/SysRef';
import { HundredManager } from './HundredManager';

/** The window asks the home screen for its entrance button. */
export const after = ['funEntrance'];

export function createControllers(): void {
  SysRef.hundredManager = HundredManager.create();
}

export function install(): void {}
