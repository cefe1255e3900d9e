// The multi-summon page's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { MoreActCell } from './MoreActCell';
export { MoreActGiftPanel } from './MoreActGiftPanel';
export { MoreActGoodTip } from './MoreActGoodTip';
export { daojugoumai2UI } from './daojugoumai2UI';
export { huodongzi111UI } from './huodongzi111UI';
