// The game-master tools' code, loaded when one first opens (../viewChunk.ts).
export { chuanjiabaoUI } from './chuanjiabaoUI';
export { QueryItemPanel } from './QueryItemPanel';
export { QueryItemUI } from './QueryItemUI';
