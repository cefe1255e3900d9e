// The OpenActivityTab package's window code, loaded when its window first opens (../viewChunk.ts).
export { zhujiemiantishi2UI } from './zhujiemiantishi2UI';
