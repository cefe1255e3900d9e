import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { SysRef } from '../../ui/SysRef';
import { WeaponStoreManager } from './WeaponStoreManager';
import { WeaponStoreSeams } from './WeaponStoreSeams';

/** The store adds to the heroes through the hero tools; the home screen is there to bind its building. */
export const after = ['card', 'funEntrance', 'funcOpen'];

/** With the registry: the store follows its sync from the login on; the home screen's building opens it. */
export function createControllers(): void {
  SysRef.weaponStoreMan = WeaponStoreManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.WEAPON_STORE,
    () => SysRef.weaponStoreMan?.openMe(),
    RDType.WEAPON_STORE,
    SysRef.weaponStoreMan,
  );
}

export function install(): void {}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  WeaponStoreSeams.reset();
}
