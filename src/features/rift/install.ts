import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { FRiftManager } from './foodRift/FRiftManager';
import { FRiftSetOutManager } from './foodRift/FRiftSetOutManager';
import { RiftManager } from './RiftManager';

/** The jump action of the hub's dreamland rift entry. */
const FOOD_RIFT_ACTION = 201;

/** The home screen binds the secret-territory building; the unlock service gates the hub. */
export const after = ['funEntrance', 'funcOpen'];

/** With the registry: the secret-territory hub, and the dreamland rift with its set-out picker. */
export function createControllers(): void {
  SysRef.riftManager = RiftManager.create();
  SysRef.fRiftSetOutManager = FRiftSetOutManager.create();
  SysRef.fRiftManager = FRiftManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_RIFT,
    () => SysRef.riftManager?.openMe(),
    null,
    SysRef.riftManager,
  );
}

export function install(): void {
  GameAction.addAction(FOOD_RIFT_ACTION, () => SysRef.fRiftManager?.openMe());
}
