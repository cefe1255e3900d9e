// The activity package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { CardTableGift } from './cardTable/CardTableGift';
export { CardTableGiftBox } from './cardTable/CardTableGiftBox';
export { CardTableRwd } from './cardTable/CardTableRwd';
export { CardTableRwdBox } from './cardTable/CardTableRwdBox';
export { LimitLoopCardRecoveryGift } from './cardTable/LimitLoopCardRecoveryGift';
export { PackGiftPopup } from './cardTable/PackGiftPopup';
export { dianjiang1UI } from './cardTable/dianjiang1UI';
export { dianjiang2UI } from './cardTable/dianjiang2UI';
export { dianjiangUI } from './newSer/dianjiangUI';
export { huodongzhuUI } from './huodongzhuUI';
export { huodongzi11UI } from './huodongzi11UI';
export { huodongzi20UI } from './huodongzi20UI';
export { huodongzi29UI } from './huodongzi29UI';
export { huodongzi30UI } from './huodongzi30UI';
export { huodongzi7UI } from './huodongzi7UI';
export { huodongzi92UI } from './huodongzi92UI';
export { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { RankRoleBox } from '../../rank/view';
import { IconGridNameCellTreasure } from './limit/IconGridNameCellTreasure';
export { xianshizhuUI } from './xianshizhuUI';
// The lotteries' pack cell, on which the pack list pop-up's packs are drawn too (it loads with this code).
export { LotteGiftBox } from '../../ybLottery/view';

export { xianshizi2UI } from './limit/xianshizi2UI';
export { xianshizi9UI } from './limit/xianshizi9UI';
export { yibaoxuanzeUI } from './limit/yibaoxuanzeUI';
export { mojinyouliUI } from './limit/mojinyouliUI';
export { shengxingyouliUI } from './limit/shengxingyouliUI';
export { xianshizi4UI } from './limit/xianshizi4UI';
export { xianshizi7UI } from './limit/xianshizi7UI';
export { UpStarBox, showGrowthHint, useUpStarBoxes } from './limit/UpStarBox';
export { RMBGiftCell } from './shop/RMBGiftCell';
export { huodongzi1UI } from './shop/huodongzi1UI';

/** The components the activity windows' scene layouts name. */
export const COMPONENTS = [
  // The race rankings' first three are the rank windows' figure boxes.
  ['RankRoleBox', RankRoleBox],
  [IconGridNameCellTreasure.TYPE_NAME, IconGridNameCellTreasure],
] as const;
// The rank lists' rewards view, on which the new-server tier pages are drawn too (it loads with this code).
export { dianshichengjin2UI } from '../../bsRank/view';
// The boss ranking's cell and the buy tip, which the New Year boss, the rose page, the clan and the war use.
export { NyCSBossRankCell, type NyCSBossRankLine } from './NewYear/NyCSBossRankCell';
export { NyCSBossBuyTip } from './NewYear/NyCSBossBuyTip';
export { PointGoldBox } from './newSer/PointGoldBox';
export { dianshichengjinUI } from './newSer/dianshichengjinUI';
export { dianshichengjin1UI } from './newSer/dianshichengjin1UI';
export { xianshizi1UI } from './newSer/xianshizi1UI';
export { showTierStrip, usePointGoldBoxes, useRaceRankCells, useTierBoxes } from './newSer/raceViews';
export { rmblibaoUI } from './shop/rmblibaoUI';
export { useCell } from '../../../ui/tools/cellRender';
export { IconGridNameCellTreasure } from './limit/IconGridNameCellTreasure';
export { JewTargetTip, targetRows, treasureCamp } from './limit/JewTargetTip';
