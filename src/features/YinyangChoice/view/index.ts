// The yin-yang choice draw's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { YinyangBagPanel } from './YinyangBagPanel';
export { dianjiang3UI } from './dianjiang3UI';
export { yinyangRankUI } from './yinyangRankUI';
