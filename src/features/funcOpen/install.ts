import { SysRef } from '../../ui/SysRef';
import { FuncOpenManager } from './FuncOpenManager';

/** The unlock service, which exists before "baseLoadingOk". */
export function createControllers(): void {
  SysRef.funcopenManager = FuncOpenManager.create();
}
