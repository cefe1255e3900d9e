// The rank lists' window code, loaded when one of their windows first opens (../viewChunk.ts).
export { FateRankList } from './FateRankList';
export { FateRankRwd } from './FateRankRwd';
export { huodongzi8UI } from './huodongzi8UI';
// The rewards by rank and their rows, which the new-server tier pages and the festival's rose page show too.
export { dianshichengjin2UI } from './dianshichengjin2UI';
export { PointGoldRankBox, type TierEntry, TIER_ITEM_W, tierStripWidth } from './PointGoldRankBox';
