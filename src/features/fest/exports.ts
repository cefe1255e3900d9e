// What other packages use of the festival frames: the frames that host the dice board and the slot machine,
// the festival page kinds, the daily target rows and tomb tasks (which the appraisal lists too) and the
// window-code loader.
export { festBoardHosts } from './festBoardHosts';
export { FestType } from './FestType';
export type { DailyTargetRow } from './festTaskRules';
export type { TombTask } from './view/FestTombCell';
export { festViews } from './viewChunk';
