export { FundCmd } from './FundManager';
export { FundTpl } from './FundTpl';
export { packsViews } from './viewChunk';
