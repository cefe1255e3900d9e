// The rank package's window code: the cells and list view of the ranking lists, which the windows of the
// lists that use them import from here (and so load with them).
export { CardRankGrid } from './CardRankGrid';
export { askCrossDisplay, LADDER_ROBOT_TABLE, lookAtPlayer, RankCell } from './RankCell';
import { RankRoleBox } from './RankRoleBox';
export { RACE_ROBOT_TABLE } from './RankRoleBox';
export { RankRoleBox };
export { drawOwnLine, paihang4UI, useCellClass, useRankCells } from './paihang4UI';
export { paihang2UI } from './paihang2UI';
export { RankClanCell } from './RankClanCell';
export { paihangjiangli1UI } from './paihangjiangli1UI';
export { paihangjiangliUI } from './paihangjiangliUI';
export { RankDetailBox } from './RankDetailBox';
export { RankDetailTip } from './RankDetailTip';
export { RankRewardCell } from './RankRewardCell';
export { paihangUI } from './paihangUI';
export { paihang1UI } from './paihang1UI';
// The rows of the rank activities' overview and of the ingot spending ranking, whose windows are not built.
export { ActivityRankBox } from './ActivityRankBox';
export { YBPayRankListBox } from './YBPayRankListBox';
/** The components the rank windows' scene layouts name. */
export const COMPONENTS = [['RankRoleBox', RankRoleBox]] as const;
