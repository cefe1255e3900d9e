// What other packages may use of the divine-weapon store: its constants, records and tools.
export { WeaponStoreCmd } from './WeaponStoreCmd';
export { WeaponStoreQueryType } from './WeaponStoreQueryType';
export { WeaponStoreSpecialType } from './weaponBonusKinds';
export { WeaponStoreBasicsTpl } from './WeaponStoreBasicsTpl';
export { WeaponStoreTreasureTpl } from './WeaponStoreTreasureTpl';
export { WeaponStoreUplvlTpl, type WeaponLevelRow } from './WeaponStoreUplvlTpl';
export { WeaponStoreUpstarTpl } from './WeaponStoreUpstarTpl';
export { WeaponStoreTools } from './WeaponStoreTools';
export { WeaponStoreSeams, type CatalogEntry, type ActivationInfo } from './WeaponStoreSeams';
