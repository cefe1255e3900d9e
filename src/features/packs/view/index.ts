// The paid packs' window code, loaded when one of their windows first opens (../viewChunk.ts).
export { FundRwdBox } from './FundRwdBox';
export { jijinUI } from './jijinUI';
