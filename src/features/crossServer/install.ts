import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { crossServerLate } from './lateChunk';

/** The home screen binds the cross-server building; the unlock service gates the hub. */
export const after = ['funEntrance', 'funcOpen'];

/** Its controller loads on first need; the entry keeps the building and the badge the contests raise. */
export const late = crossServerLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_CS,
    () => crossServerLate.run(() => SysRef.csManager?.openMe()),
    RDType.CS_ENTER,
  );
}

export function install(): void {}
