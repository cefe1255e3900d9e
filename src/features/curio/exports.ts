// What other packages may use of the antique hunt: its message ids, its loader, and the
// hunt rules, reward rows and window base the gem hunt shares.
export { CurioCmd } from './CurioCmd';
export { curioViews } from './viewChunk';
export {
  againLabel,
  checkHunt,
  claimed,
  costs,
  type CostShown,
  CurioText,
  cycleCount,
  freeLeft,
  HUNT_BATCH,
  HUNT_ONE,
  HUNT_TEN,
  type HuntPurse,
  type HuntRecord,
  type HuntSettings,
  nextReward,
  rewardDue,
  ybHuntsLeft,
} from './curioRules';
export { CurioTreaScoreTpl } from './CurioTreaScoreTpl';
export {
  drawHuntCosts,
  drawNextReward,
  huntPurse,
  huntRecordOf,
  huntRewards,
  resetBatchBox,
  rewardEntries,
  showBatchButtons,
  type CurioRwdEntry,
} from './huntWindow';
export { HuntWindowBase, type HuntView } from './HuntWindowBase';
