// What other packages may use of the rank lists: the rank activities' base, their shared messages and view,
// the bands and own place of a ranking (which the New Year couplets and boss and the rose page rank by),
// the seams the activities and the gems fill, and the window-code loader.
export { BsRankSeams, type GiftWindow } from './BsRankSeams';
export { FateRankCmd } from './FateRankCmd';
export { type PackBought, RankListAct, type RankReply } from './RankListAct';
export type { dianshichengjin2UI } from './view/dianshichengjin2UI';
export type { huodongzi8UI } from './view/huodongzi8UI';
export { type RankBand, type RankEntry, type RankRwdRow, ownRank, placeOf, rankBands } from './rankBands';
export { bsRankViews } from './viewChunk';
