import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { TrainingManager } from './TrainingManager';

/** The home screen binds the training building; the unlock service gates the hub. */
export const after = ['funEntrance', 'funcOpen'];

/** With the registry: the hub, before the modes that register with it (they name this package in `after`). */
export function createControllers(): void {
  SysRef.trainingManager = TrainingManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_INS,
    () => SysRef.trainingManager?.openMe(),
    null,
    SysRef.trainingManager,
  );
}

export function install(): void {}
