// The fate package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { yunshiUI } from './yunshiUI';
export { zhanbuUI } from './zhanbuUI';
