// The weapon store's window code: its panels, tips, cells and views.
export { cangbingtips1UI } from './cangbingtips1UI';
export { cangbingtips3UI } from './cangbingtips3UI';
export { cangbingtipsUI } from './cangbingtipsUI';
export { cangbingyangcheng1UI } from './cangbingyangcheng1UI';
export { cangbingyangchengUI } from './cangbingyangchengUI';
export { shenbingtujianUI } from './shenbingtujianUI';
export { suipianbeibaoUI } from './suipianbeibaoUI';
export { WeaponStoreAlivePanel } from './WeaponStoreAlivePanel';
export { rateText, WeaponStoreCostIconBox, type RatedItem } from './WeaponStoreCostIconBox';
export { WeaponStoreExcluBox } from './WeaponStoreExcluBox';
export { WeaponStoreExcluPanel } from './WeaponStoreExcluPanel';
export { WeaponStoreIconBox, type WeaponIconData } from './WeaponStoreIconBox';
export { WeaponStoreLibraryPanel } from './WeaponStoreLibraryPanel';
export { WeaponStoreShenbingShowTips } from './WeaponStoreShenbingShowTips';
export { WeaponStoreShenbingTips } from './WeaponStoreShenbingTips';
export { WeaponStoreShenbingUpPanel } from './WeaponStoreShenbingUpPanel';
