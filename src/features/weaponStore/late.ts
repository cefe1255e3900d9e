import { SysRef } from '../../ui/SysRef';
import { WeaponStoreManager } from './WeaponStoreManager';

/** Once the package has loaded: the store, which follows its sync from the login on. */
export function createControllers(): void {
  SysRef.weaponStoreMan = WeaponStoreManager.create();
}
