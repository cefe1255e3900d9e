export { TimeZLCmd } from './TimeZLCmd';
export { TimeZLTpl } from './TimeZLTpl';
export {
  PassTasks,
  getTaskKey,
  passScrollIndex,
  progressOf,
  type SingleProgress,
  type TaskEntry,
  type TaskLists,
  type TaskProgress,
  type TaskSum,
} from './passTasks';
export { cellOf } from './TimeZLManager';
export {
  PASS_RULES,
  PASS_WARN_MS,
  bindPassPage,
  claimAllRows,
  drawPassBought,
  drawPassTab,
  offerPoints,
  openPassBuy,
  openPassTab,
  passPageClick,
  passRowOpen,
  recordLadder,
} from './passPage';
export { timeZLViews } from './viewChunk';
