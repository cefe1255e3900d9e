import { SysRef } from '../../ui/SysRef';
import { WeaponStoreManager } from './WeaponStoreManager';
import { WeaponStoreSeams } from './WeaponStoreSeams';

/** The store adds to the heroes through the hero tools. */
export const after = ['card'];

/** With the registry: the store follows its sync from the login on. */
export function createControllers(): void {
  SysRef.weaponStoreMan = WeaponStoreManager.create();
}

export function install(): void {}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  WeaponStoreSeams.reset();
}
