export { RewardCmd } from './RewardCmd';
