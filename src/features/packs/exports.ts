export { FundCmd } from './FundManager';
export { FundTpl } from './FundTpl';
export { GrowthGiftCmd } from './GrowthGiftCmd';
export { GrowthGiftTpl } from './GrowthGiftTpl';
export { HitRwdCmd } from './HitRwdCmd';
export { HitRwdTpl } from './HitRwdTpl';
export { packsViews } from './viewChunk';
