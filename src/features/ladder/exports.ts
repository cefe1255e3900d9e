// What other packages use of the ladder: its command ids, query types and record classes.
export { LadderCmd } from './LadderCmd';
export { LadderRotTpl } from './LadderRotTpl';
export { LadderRwdTpl } from './LadderRwdTpl';
export { LadderSeams } from './LadderSeams';
export { LadderTitleTpl } from './LadderTitleTpl';
export { NoticeType } from './NoticeType';
export type { HeroInfo, LadderReport, RankInfo, RivalInfo } from './ladderRules';
