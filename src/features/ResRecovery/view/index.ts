// The resource recovery's window code, loaded when its page first opens (../viewChunk.ts).
export { ResRecoveryBox } from './ResRecoveryBox';
export { ziyuanzhaohuiUI } from './ziyuanzhaohuiUI';
