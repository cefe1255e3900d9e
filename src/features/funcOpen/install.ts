import { OthersManager } from '../../ui/dialogs/OthersManager';
import { SysRef } from '../../ui/SysRef';
import { FuncOpenManager } from './FuncOpenManager';
import { FuncOpenTpl } from './FuncOpenTpl';

/** With the game-play chunk: the unlock table's record class, which the shared-tables controller registers. */
export function install(): void {
  OthersManager.provideTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
}

/** The unlock service, which exists before "baseLoadingOk". */
export function createControllers(): void {
  SysRef.funcopenManager = FuncOpenManager.create();
}
