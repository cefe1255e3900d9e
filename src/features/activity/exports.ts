// What other packages use of the activities: the ids, main types and page kinds, the two table records,
// the message records, the registry's class, and the frame and page bases activity pages derive from.
export {
  ActFrameManager,
  type ActFrameView,
  countdownFormat,
  type KindEntry,
  tickCountdown,
} from '../actFrame/exports';
export { ActTabCell, type ActTabItem } from '../actFrame/exports';
export { type FantasyGoods, shopGoods } from '../actFrame/exports';
export { ActTabFrame, showStripHints } from '../actFrame/exports';
export { ListedPageFrame } from '../actFrame/exports';
export { ActTickLabel } from '../actFrame/exports';
export { ActivityBase } from '../actFrame/exports';
export { ActivityImpl } from '../actFrame/exports';
export { ActivityManager, type PackPopup } from './ActivityManager';
export {
  acceptedDetail,
  isRowAwarded,
  isRowCanAward,
  subActLeftMs,
  type BlockLists,
  type ClaimAnswer,
  type MainEntries,
  type MainIconStatus,
  type OADetailInfo,
  type RedDotSubInfo,
  type ResourceValues,
  type SubActDetail,
  type SubActList,
} from '../actFrame/exports';
export { ActivityCmd } from '../actFrame/exports';
export { ActivityType } from '../actFrame/exports';
export { NewSerType } from './newSer/NewSerType';
export { LimitType } from './limit/LimitType';
// The limited-time frame's loop-event page, ranking and rank-reward bases, for the loop events.
export { LimitLoopAct } from './limit/LimitLoopAct';
export { LimitLoopRank } from './limit/LimitLoopRank';
export { LoopRankList } from './limit/LoopRankList';
export { GoalState, goalState, sortGoals, type ActPageView } from '../actFrame/exports';
export { SingleActBase } from '../actFrame/exports';
export { ActivityMainTpl } from '../actFrame/exports';
export { ActivitySubTpl } from '../actFrame/exports';
export { ChaoJiTeHuiTpl } from '../actFrame/exports';
// The frames' views, the pages' panels and cells are window code (view/index.ts).
export { activityViews } from './viewChunk';
export { toPackEntry, type PackEntry } from '../actFrame/exports';
export { RmbTpl } from '../actFrame/exports';
export { WeekCardTpl } from '../actFrame/exports';
export type { xianshizhuUI } from './view/xianshizhuUI';
// The limited-time frame's hero transform view, on which the yin-yang transform is drawn too.
export type { xianshizi7UI } from './view/limit/xianshizi7UI';
// The pack shop view, on which the server-merge, festival and returning-player shop pages are drawn.
export type { huodongzi1UI } from './view/shop/huodongzi1UI';
export { BsRankSeams } from './bsRank/BsRankSeams';
// The rank activities' base, their shared messages and view, for the rank activities of their own.
export { FateRankCmd } from './bsRank/FateRankCmd';
export { RankListAct } from './bsRank/RankListAct';
export type { huodongzi8UI } from './view/bsRank/huodongzi8UI';
export { CardTableSeams } from './newSer/CardTableSeams';
// The rank lists' bands and requests, which the New Year couplets and boss rank by too.
export type { RankReply } from './bsRank/RankListAct';
export { type RankEntry, type RankRwdRow, ownRank, placeOf } from './bsRank/rankBands';
// The yuanbao lottery's shared parts, on which the other lotteries draw: the draw-record line, the cost box,
// the round page and its goals, the chest opening, the gift page and the draw rules.
export { YBLotteryAct, showCostBox } from './ybLottery/YBLotteryAct';
export type { WinRecord } from './view/ybLottery/LotteRecTip';
export { RoundLotteryPage } from './ybLottery/RoundLotteryPage';
export { sortCoupletPacks, YBLotteGiftManager } from './ybLottery/YBLotteGiftManager';
export { CHEST, lotteryHoldings, openChestThen } from './ybLottery/chestDraw';
export { ROUND_GOAL_TIP, showGoalIcon, showRoundGoals } from './ybLottery/roundGoals';
export {
  CRAZY_MAX,
  type CostShown,
  type DrawKind,
  type Holdings,
  againOf,
  costOf,
  goalSlot,
  roundDraws,
  YUANBAO,
} from './ybLottery/ybLotteryRules';
// The card tables' gift view, on which the yin-yang choice draw's gift page is drawn.
export type { dianjiang1UI } from './view/cardTable/dianjiang1UI';
// The star reading's exchange shop and its goods, on which the year monster's points shop is built.
// The pack list pop-up's view and the lotteries' pack cell, on which the conversion pages' packs are drawn.
export type { rmblibaoUI } from './view/shop/rmblibaoUI';
export type { GiftEntry, PackRecord } from './view/ybLottery/LotteGiftBox';
export { packIdsOf } from './ybLottery/YBLotteGiftManager';
// What the festival frames take: the frame view, the limited-time loop counts, the rank bands.
export type { huodongzhuUI } from './view/huodongzhuUI';
export { type LoopEventInfo, loopEntry } from './limit/loopCounts';
export { MainIdType } from './limit/MainIdType';
export { type RankBand, rankBands } from './bsRank/rankBands';
// The goal rows' rewards and the goal a card-table page shows, for the gold eggs' page.
export { goalRewards } from './limit/GoalListAct';
export { goalView } from './newSer/cardTableRules';
