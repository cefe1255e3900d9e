// What other packages may use of the trial tower: its commands, query types and the tower's state.
export { PracticeTowerCmd } from './PracticeTowerCmd';
export { PracticeType } from './PracticeType';
export { PracticeTowerRecordType } from './PracticeTowerRecordType';
export type { TowerInfoState, TowerRankEntry } from './towerRules';
