import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { CrossServerManager } from './CrossServerManager';

/** The home screen binds the cross-server building; the unlock service gates the hub. */
export const after = ['funEntrance', 'funcOpen'];

/**
 * With the registry: the hub, which the contests' windows name as their companion; its building shows the
 * entrance badge the contests raise.
 */
export function createControllers(): void {
  SysRef.csManager = CrossServerManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_CS,
    () => SysRef.csManager?.openMe(),
    RDType.CS_ENTER,
    SysRef.csManager,
  );
}

export function install(): void {}
