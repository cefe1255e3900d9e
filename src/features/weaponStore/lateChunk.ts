import { LatePackage } from '../../framework/LatePackage';
import { WeaponStoreCmd } from './WeaponStoreCmd';

/**
 * The divine-weapon store's controller, records and rules, loaded on its first message, once the home
 * screen has drawn (the heroes' and pets' attributes read its weapons behind ?.), or on the building's tap.
 */
export const weaponStoreLate = new LatePackage({
  name: 'weaponStore',
  load: () => import('./late'),
  decoders: [
    [WeaponStoreCmd.RET_WEAPONSTORE_SYNC, 'netData.pbSyncShenbing'],
    [WeaponStoreCmd.RET_WEAPONSTORE_OPENBOX, 'netData.pbShenbingOpenBoxRet'],
  ],
  // The item and currency changes its costs and badges follow.
  notices: ['28.14', '28.15', '28.29'],
  afterHome: true,
});
