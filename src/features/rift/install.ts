import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { riftLate } from './lateChunk';

/** The jump action of the hub's dreamland rift entry. */
const FOOD_RIFT_ACTION = 201;

/** The home screen binds the secret-territory building; the unlock service gates the hub. */
export const after = ['funEntrance', 'funcOpen'];

/** Its controllers load on first need; the entry keeps the building. */
export const late = riftLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(FunID.ENTRY_RIFT, () =>
    riftLate.run(() => SysRef.riftManager?.openMe()),
  );
}

export function install(): void {
  GameAction.addAction(FOOD_RIFT_ACTION, () => riftLate.run(() => SysRef.fRiftManager?.openMe()));
}
