// What other packages may use of the cumulative recharge page: its page class, which the packs' rebate page
// derives from, its window-code loader and its view's type, on which the packs draw their pages too.
export { SuperCharge } from './SuperCharge';
export { chargeViews } from './viewChunk';
export type { chaozhileichongUI } from './view/chaozhileichongUI';
