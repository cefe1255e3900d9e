// What other packages may use of the zen spirit world: its window-code loader, the frame base of the two-tab
// draw windows with its prizes, the draw, task and goal rules and draw page parts the relic skin lottery
// shares, and the task rows' type of its cells.
export { zlxianshiViews } from './viewChunk';
export { type DrawReply, DrawTabsFrame, prizeItems } from './DrawTabsFrame';
export {
  type GoalEntry,
  type GoalRow,
  type ZenState,
  bigPrizeLeft,
  goalEntries,
  recordStrip,
  taskDot,
  taskEntries,
} from './zenSpiritRules';
export { drawAllowed, drawGoalStrip, type GoalStripView } from './drawPage';
export type { ZenTaskEntry } from './view/ZenSpiritWorldTaskBox';
