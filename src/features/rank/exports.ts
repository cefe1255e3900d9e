// What other packages use of the rank core: the commands, the definition table, the shared operations
// and the records of "16.2"; its cells and single-list view are window code (view/index.ts).
export { RankCmd } from './RankCmd';
export { RankTpl } from './RankTpl';
export { EMPTY_PLACE, MIRROR_RANK, NOT_RANKED, RankType } from './RankType';
export type { LadderRobotRow, OwnLine, RankAnswer, RankCardInfo, RankEntry, RankTop } from './rankTypes';
export { rankViews } from './viewChunk';
// The seam by which an activity rank row opens its activity, which the activity showcase fills.
export { RankRowSeams } from './RankRowSeams';
export { rankLate } from './lateChunk';
