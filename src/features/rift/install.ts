import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RiftManager } from './RiftManager';

/** The home screen binds the secret-territory building; the unlock service gates the hub. */
export const after = ['funEntrance', 'funcOpen'];

/** With the registry: the secret-territory hub. */
export function createControllers(): void {
  SysRef.riftManager = RiftManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_RIFT,
    () => SysRef.riftManager?.openMe(),
    null,
    SysRef.riftManager,
  );
}

export function install(): void {}
