export { AchTpl } from './AchTpl';
export { type VipClaim, VIPTpl } from './VIPTpl';
export { VipAwardType, VipCmd } from './VipCmd';
export { VipGiftCmd } from './VipGiftCmd';
export { VipGiftTpl } from './VipGiftTpl';
export { PLAIN_VIP_LEV, type VipGiftEntry, VipState, vipName } from './vipState';
export { vipViews } from './viewChunk';
export { VipManager } from './VipManager';
export { type DailyWelfarePage, VipSeams } from './VipSeams';
