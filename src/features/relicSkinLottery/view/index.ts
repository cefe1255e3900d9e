// The relic skin lottery's window code, loaded when its window first opens (../viewChunk.ts).
export { huodongzi26UI } from './huodongzi26UI';
export { RelicSkinLotteryGiftBox } from './RelicSkinLotteryGiftBox';
export { RelicSkinLotteryRwdBox } from './RelicSkinLotteryRwdBox';
export { RelicSkinLotteryTaskBox } from './RelicSkinLotteryTaskBox';
