import type { TplClass } from '../../resource/TplBase';
import { WeaponStoreBasicsTpl } from './WeaponStoreBasicsTpl';
import { WeaponStoreTreasureTpl } from './WeaponStoreTreasureTpl';
import { WeaponStoreUplvlTpl } from './WeaponStoreUplvlTpl';
import { WeaponStoreUpstarTpl } from './WeaponStoreUpstarTpl';

/** The store's four tables with their record classes, in the order the controller registers them. */
export const WEAPON_STORE_TABLES: readonly (readonly [string, TplClass])[] = [
  [WeaponStoreBasicsTpl.TABLE, WeaponStoreBasicsTpl],
  [WeaponStoreUplvlTpl.TABLE, WeaponStoreUplvlTpl],
  [WeaponStoreUpstarTpl.TABLE, WeaponStoreUpstarTpl],
  [WeaponStoreTreasureTpl.TABLE, WeaponStoreTreasureTpl],
];
