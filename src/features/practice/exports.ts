// What other packages may use of the trial tower: its commands, query types and the tower's state.
export { PracticeTowerCmd } from './PracticeTowerCmd';
export { PracticeType } from './PracticeType';
export { PracticeTowerRecordType } from './PracticeTowerRecordType';
export type { TowerInfoState, TowerRankEntry } from './towerRules';
// The pieces the purgatory tower builds on: the floor list, its challenge window, rank window and prompt.
export { PracticeSeams, type TowerHub } from './PracticeSeams';
export { PracticeTowerTpl } from './PracticeTowerTpl';
export type { FloorRecord } from './view/PracticeTowerItem';
// The tower's windows, panels and cells are window code, which the purgatory tower's window code takes
// from view/index.ts.
export { practiceViews } from './viewChunk';
export { buyPrice, floorTableFaults, judgeIndex, shownFloors, triesLeft } from './towerRules';
