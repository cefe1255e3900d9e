// What other packages may use of the daily recharge: its page, a welfare hall tab.
export { DailyRechargeManager } from './DailyRechargeManager';
export { dailyRechargeViews } from './viewChunk';
