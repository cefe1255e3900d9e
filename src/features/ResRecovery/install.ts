import { SysRef } from '../../ui/SysRef';
import { ResRecoveryManager } from './ResRecoveryManager';

/** A page of the welfare hall, which must be made first. */
export const after = ['welfare'];

export function createControllers(): void {
  SysRef.resRecovery = ResRecoveryManager.create();
}

export function install(): void {}
