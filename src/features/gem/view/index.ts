// The gem package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { baoshigenghuanUI } from './baoshigenghuanUI';
export { baoshihecheng1UI } from './baoshihecheng1UI';
export { baoshihechengUI } from './baoshihechengUI';
export { GemBagDerive } from './GemBagDerive';
export { GemComPanel } from './GemComPanel';
export { GemObTips } from './GemObTips';
export { GemOperBox } from './GemOperBox';
