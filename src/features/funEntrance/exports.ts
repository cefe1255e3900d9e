// What the other feature packages may use of the home screen: its command ids and the records of its tables
// that other windows read.
export { EntranceCmd } from './ActEntranManager';
export type { LoginIconRow } from './ActEntranManager';
export { StageRwdAdTpl } from './StageRwdAdTpl';
export { StrongerTpl } from './StrongerTpl';
export { BtnPosTpl } from './BtnPosTpl';
