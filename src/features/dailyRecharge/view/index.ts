// The dailyRecharge package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { DailyRechargeCell } from './DailyRechargeCell';
export { leijichongzhiUI } from './leijichongzhiUI';
