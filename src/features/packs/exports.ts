export { FundCmd } from './FundManager';
export { FundTpl } from './FundTpl';
export { GrowthGiftCmd } from './GrowthGiftCmd';
export { GrowthGiftTpl } from './GrowthGiftTpl';
export { packsViews } from './viewChunk';
