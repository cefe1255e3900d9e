// What other packages may use of the trial tower: its commands, query types and the tower's state.
export { PracticeTowerCmd } from './PracticeTowerCmd';
export { PracticeTowerManager, type TowerHub } from './PracticeTowerManager';
export { PracticeType } from './PracticeType';
export { PracticeTowerRecordType } from './PracticeTowerRecordType';
export type { TowerInfoState, TowerRankEntry } from './towerRules';
// The pieces the purgatory tower builds on: the floor list, its challenge window, rank window and prompt.
export { PracticeTowerTpl } from './PracticeTowerTpl';
export { PracticeTowerItem, type FloorRecord } from './PracticeTowerItem';
export { PracticeTowerChaPanel } from './PracticeTowerChaPanel';
export { LianyuPagodaRankPanel } from './LianyuPagodaRankPanel';
export { shilianzhitaUI } from './shilianzhitaUI';
export { tishi1UI } from './tishi1UI';
export { drawPrice } from './PracticeTowerTimeBuyPanel';
export { buyPrice, floorTableFaults, judgeIndex, shownFloors, triesLeft } from './towerRules';
