// What other packages may use of the task window: the advert prompt and the command ids.
export { AdTipPanel, type AdReward } from './AdTipPanel';
export { TaskCmd } from './TaskCmd';
export { TaskTab } from './DailyTaskManager';
