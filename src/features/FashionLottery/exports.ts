// What other packages may use of the fashion lottery: its window-code loader.
export { FashionLotteryViews } from './viewChunk';
