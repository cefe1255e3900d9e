import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { CrossServerManager } from './CrossServerManager';

/** The home screen binds the cross-server building; the unlock service gates the hub. */
export const after = ['funEntrance', 'funcOpen'];

/** With the registry: the hub, which the contests' windows name as their companion. */
export function createControllers(): void {
  SysRef.csManager = CrossServerManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_CS,
    () => SysRef.csManager?.openMe(),
    null,
    SysRef.csManager,
  );
}

export function install(): void {}
