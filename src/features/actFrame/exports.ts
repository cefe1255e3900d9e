// What other packages use of the activity frame: the activity ids and main types, the two table records,
// the activity messages, the frame base with its page registry, and the page bases and shared page helpers.
export {
  ABSTRACT_MEMBER,
  ACT_NOT_OPEN,
  ActFrameManager,
  type ActFrameView,
  countdownFormat,
  entranceCountdownFormat,
  firstCountdownFormat,
  type KindEntry,
  tickCountdown,
} from './ActFrameManager';
export { ActivityBase } from './ActivityBase';
export { ActivityImpl } from './ActivityImpl';
export {
  acceptedDetail,
  type BlockLists,
  type ClaimAnswer,
  isRowAwarded,
  isRowCanAward,
  type MainEntries,
  type MainIconStatus,
  type OADetailInfo,
  type PackBought,
  packRecords,
  type RedDotSubInfo,
  type ResourceValues,
  type SubActDetail,
  subActLeftMs,
  type SubActList,
} from './activityMessages';
export { ActTabCell, type ActTabItem } from './ActTabCell';
export { ActTabFrame, refreshStripHints, requestedTabIndex, showStripHints } from './ActTabFrame';
export { ActTickLabel } from './ActTickLabel';
export { ActivityCmd } from './cmd/ActivityCmd';
export { ActivityType } from './cmd/ActivityType';
// The Qixi draw's messages, which the registry binds with the other shared activity ids.
export { QixiLootCmd } from './cmd/QixiLootCmd';
// The yin-yang transform's messages and cost rows, which the registry binds with the shared ones.
export { YYTransCmd } from './cmd/YYTransCmd';
export { YYTransTpl } from './tpl/YYTransTpl';
export { ListedPageFrame, PageFrame } from './PageFrame';
export {
  type ActPageView,
  closedBy,
  GoalState,
  goalState,
  type KindState,
  mergeKinds,
  OpenNotices,
  pageCountdown,
  placeInBox,
  renderItemCell,
  showMoreHint,
  sortGoals,
  subRowsOf,
  tickPageLabel,
} from './pageParts';
export { SingleActBase } from './SingleActBase';
export { ActivityMainTpl, selectedPicture } from './tpl/ActivityMainTpl';
export { ActivitySubTpl } from './tpl/ActivitySubTpl';
// The activity records several frames share, and the gift-pack entries their pop-ups draw.
export { ChaoJiTeHuiTpl } from './tpl/ChaoJiTeHuiTpl';
export { CrossActRwdTpl } from './tpl/CrossActRwdTpl';
export { CrossActTpl } from './tpl/CrossActTpl';
export { JewelTransTpl } from './tpl/JewelTransTpl';
export { LotteryTaskTpl } from './tpl/LotteryTaskTpl';
export { RmbTpl } from './tpl/RmbTpl';
export { WeekCardTpl } from './tpl/WeekCardTpl';
export { WorldBossTpl } from './tpl/WorldBossTpl';
export { YBLotteryTpl } from './tpl/YBLotteryTpl';
export { YinyangChoiceTpl } from './tpl/YinyangChoiceTpl';
export {
  functionPacks,
  type GoalEntry,
  keepPackCounts,
  type PackEntry,
  packsOfIds,
  toPackEntry,
} from './cardTable/packEntries';
// The goods rows of the activities' exchange shops (the fantasy boss's, the star reading's, the idle shop's).
export {
  type AstrologyGoods,
  astrologyGoods,
  type FantasyGoods,
  shopGoods,
  shopPattern,
  shopTick,
  showExchangeGoods,
  startShopTime,
  setUpExchangeList,
} from './exchangeGoods';
export { ExchangeShopPage } from './ExchangeShopPage';
// The item-currency exchange shop, its window code (view, goods cell, buy tip) and the task button rule.
export { AstrologyShop } from './AstrologyShop';
export { type TaskClaimState, taskButton } from './taskButton';
export type { duihuan1UI } from './view/duihuan1UI';
export { actFrameViews } from './viewChunk';
