// What other packages may use of the relic skin lottery: its window-code loader.
export { relicSkinLotteryViews } from './viewChunk';
