// What other packages use of the activities: the ids, main types and page kinds, the two table records,
// the message records, the registry's class, and the frame and page bases activity pages derive from.
export {
  ActFrameManager,
  type ActFrameView,
  countdownFormat,
  type KindEntry,
  tickCountdown,
} from './ActFrameManager';
export { ActTabCell, type ActTabItem } from './ActTabCell';
export { QixiLootSeams } from './QixiLoot/QixiLootSeams';
export { type FantasyGoods, shopGoods } from './boss/fantasyBossRules';
export { ActTabFrame, showStripHints } from './ActTabFrame';
export { ListedPageFrame } from './PageFrame';
export { ActTickLabel } from './ActTickLabel';
export { ActivityBase } from './ActivityBase';
export { ActivityImpl } from './ActivityImpl';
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
} from './activityMessages';
export { ActivityCmd } from './cmd/ActivityCmd';
export { ActivityType } from './cmd/ActivityType';
export { NewSerType } from './cmd/NewSerType';
export { LimitType } from './limit/LimitType';
export { GoalState, goalState, sortGoals, type ActPageView } from './pageParts';
export { SingleActBase } from './SingleActBase';
export { ActivityMainTpl } from './tpl/ActivityMainTpl';
export { ActivitySubTpl } from './tpl/ActivitySubTpl';
export { ChaoJiTeHuiTpl } from './tpl/ChaoJiTeHuiTpl';
// The frames' views, the pages' panels and cells are window code (view/index.ts).
export { activityViews } from './viewChunk';
export { toPackEntry, type PackEntry } from './cardTable/packEntries';
export { RmbTpl } from './tpl/RmbTpl';
export { WeekCardTpl } from './tpl/WeekCardTpl';
export type { chaozhileichongUI } from './view/charge/chaozhileichongUI';
export type { xianshizhuUI } from './view/xianshizhuUI';
export { SuperCharge } from './charge/SuperCharge';
export { ActivationCodeManager, sendGiftCode } from './ActivationCode/ActivationCodeManager';
export { DailyRechargeManager } from './dailyRecharge/DailyRechargeManager';
export { BsRankSeams } from './bsRank/BsRankSeams';
export { CardTableSeams } from './newSer/CardTableSeams';
export { RankRowSeams } from './rank/RankRowSeams';
// The shared draw-record line of the lotteries.
export { YBLotteryAct } from './ybLottery/YBLotteryAct';
export type { duihuan1UI } from './view/Astrology/duihuan1UI';
export type { rmblibaoUI } from './view/CardConvert/rmblibaoUI';
