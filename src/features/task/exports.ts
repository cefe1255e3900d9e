// What other packages may use of the task window: the advert prompt and the command ids.
export type { AdReward } from './view/AdTipPanel';
// The advert reward panel (`AdTipPanel`) is window code: `taskViews.run(({ AdTipPanel }) => ...)`.
export { taskViews } from './viewChunk';
export { TaskCmd } from './TaskCmd';
export { TaskTab } from './DailyTaskManager';
