// What other packages use of the rank core: the commands, the definition table, the shared operations,
// the cells, the single-list view and the records of "16.2".
export { CardRankGrid } from './CardRankGrid';
export { askCrossDisplay, LADDER_ROBOT_TABLE, lookAtPlayer, RankCell } from './RankCell';
export { RankCmd } from './RankCmd';
export { RACE_ROBOT_TABLE, RankRoleBox } from './RankRoleBox';
export { RankTpl } from './RankTpl';
export { EMPTY_PLACE, MIRROR_RANK, NOT_RANKED, RankType } from './RankType';
export type { LadderRobotRow, OwnLine, RankAnswer, RankCardInfo, RankEntry, RankTop } from './rankTypes';
export { drawOwnLine, paihang4UI, useRankCells } from './paihang4UI';
