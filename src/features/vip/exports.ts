export { AchTpl } from './AchTpl';
export { VIPTpl } from './VIPTpl';
export { VipCmd } from './VipCmd';
