export { OpRwdChoosePanel, type RewardChoice } from './OpRwdChoosePanel';
export {
  type LadderRow,
  type PassState,
  bitSet,
  claimOrders,
  ladderOf,
  ladderRows,
  rowClaimable,
} from './passLadder';
export { RewardBox } from './RewardBox';
export { RewardBuy } from './RewardBuy';
export { RewardCmd } from './RewardCmd';
export { RewardTpl } from './RewardTpl';
export { type PassControl, RewardTagType, RewardType } from './RewardType';
