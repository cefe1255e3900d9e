export { AchTpl } from './AchTpl';
export { VIPTpl } from './VIPTpl';
