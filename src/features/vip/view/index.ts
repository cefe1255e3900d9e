// The VIP package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { VipLevCell } from './VipLevCell';
export { VipNewGiftCell } from './VipNewGiftCell';
export { VipTaskBox } from './VipTaskBox';
export { VIPtequanUI } from './VIPtequanUI';
export { viptequan1UI } from './viptequan1UI';
