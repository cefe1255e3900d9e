export type { RewardChoice } from './view/OpRwdChoosePanel';
export {
  type LadderRow,
  type PassState,
  bitSet,
  boxButton,
  halfBars,
  claimOrders,
  ladderOf,
  ladderRows,
  rowClaimable,
  scrollIndex,
} from './passLadder';
// The pass rows, the purchase panel and the reward chooser are window code (view/index.ts).
export { rewardViews } from './viewChunk';
export { RewardCmd } from './RewardCmd';
export { RewardTpl } from './RewardTpl';
export { type PassControl, RewardTagType, RewardType } from './RewardType';
