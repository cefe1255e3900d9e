// What other packages may use of the fates: the grid table's record class, the fate records and constants.
export { FateGridTpl } from './FateGridTpl';
export { FateTpl, type FateCost } from './FateTpl';
export { FateCmd, FateRD, FATE_EXP_ID, type FateRecord } from './FateCmd';
