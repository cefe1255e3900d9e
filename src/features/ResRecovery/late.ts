import { SysRef } from '../../ui/SysRef';
import { ResRecoveryManager } from './ResRecoveryManager';

/** Once loaded: the resource recovery page of the welfare hall. */
export function createControllers(): void {
  SysRef.resRecovery = ResRecoveryManager.create();
}
