// The gem package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { baoshichongzhuUI } from './baoshichongzhuUI';
export { baoshigenghuanUI } from './baoshigenghuanUI';
export { baoshihecheng1UI } from './baoshihecheng1UI';
export { baoshihechengUI } from './baoshihechengUI';
export { baoshijinjieUI } from './baoshijinjieUI';
export { baoshitipsUI } from './baoshitipsUI';
export { chongzhuUI } from './chongzhuUI';
export { GemBagDerive } from './GemBagDerive';
export { GemComPanel } from './GemComPanel';
export { GemMeltPanel } from './GemMeltPanel';
export { GemObTips } from './GemObTips';
export { GemOperBox } from './GemOperBox';
export { GemRecastPanel } from './GemRecastPanel';
export { GemTips } from './GemTips';
export { GemUpPanel } from './GemUpPanel';
export { RecastBox } from './RecastBox';
export { RecastPanel } from './RecastPanel';
