// The obs package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { PartnerPanel } from './PartnerPanel';
export { wanjiaxinxiUI } from './wanjiaxinxiUI';
