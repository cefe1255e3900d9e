// What other packages may use of the yuanbao lottery: its shared parts, on which the other lotteries draw
// (the draw-record line, the cost box, the round page and its goals, the chest opening, the gift page and
// the draw rules), the pack cell's records, the seam of the goal pop-up and its window-code loader.
export { YBLotteryAct, showCostBox } from './YBLotteryAct';
export type { WinRecord } from './view/LotteRecTip';
export { RoundLotteryPage } from './RoundLotteryPage';
export { packIdsOf, sortCoupletPacks, YBLotteGiftManager } from './YBLotteGiftManager';
export { CHEST, lotteryHoldings, openChestThen } from './chestDraw';
export { ROUND_GOAL_TIP, showGoalIcon, showRoundGoals } from './roundGoals';
export {
  CRAZY_MAX,
  type CostShown,
  type DrawKind,
  type Holdings,
  againOf,
  costOf,
  goalSlot,
  packState,
  roundDraws,
  YUANBAO,
} from './ybLotteryRules';
export type { GiftEntry, PackRecord } from './view/LotteGiftBox';
export { type GoalWindow, LotterySeams } from './LotterySeams';
export { ybLotteryViews } from './viewChunk';
