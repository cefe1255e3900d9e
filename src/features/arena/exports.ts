// What other packages use of the arena: its command ids, query types and record classes.
export { ArenaCmd } from './ArenaCmd';
export { ArenaPorts, type ClosableWindow, type RankListWindow, type RecordsWindow } from './arenaPorts';
export { ArenaRobotTpl } from './ArenaRobotTpl';
export { ArenaRwdTpl } from './ArenaRwdTpl';
export { ArenaTabType } from './ArenaTabType';
export { ArenaTpl } from './ArenaTpl';
export { CardInfo } from './CardInfo';
export type { ArenaInfo, RivalEntry } from './arenaTypes';
export { QueryType } from './QueryType';
