// What other packages use of the palace: the recovery's picker and confirm, and the palace's seams.
export { CardRecoveryBag, CardRecoveryConfirm, type RecoveryPage } from './CardRecoveryManager';
export { PalaceSeams } from './PalaceSeams';
