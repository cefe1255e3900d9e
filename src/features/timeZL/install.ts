import { SysRef } from '../../ui/SysRef';
import { TimeZLDerive } from './TimeZLDerive';
import { TimeZLManager } from './TimeZLManager';

/** The hub is their master. */
export const after = ['reward'];

/** With the registry: the first time-limited pass, which holds the second. */
export function createControllers(): void {
  const first = TimeZLManager.create();
  first._timeZLDerive = TimeZLDerive.create();
  if (SysRef.rewardManager !== null) first._timeZLDerive.setMasterManager(SysRef.rewardManager);
  SysRef.timeZLManager = first;
}

export function install(): void {}
