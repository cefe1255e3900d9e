// What other packages may use of the xq lottery: its window-code loader.
export { xqLotteryViews } from './viewChunk';
