// The turnTable package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { zhuanpanUI } from './zhuanpanUI';
