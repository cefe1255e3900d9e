// The seek-immortal package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { FindGodCell } from './FindGodCell';
export { FindGodRewardPanel } from './FindGodRewardPanel';
export { FindGodScorePanel } from './FindGodScorePanel';
export { TotalChargeCell } from './TotalChargeCell';
export { useFindGodCells } from './findGodViews';
export { xunxianUI } from './xunxianUI';
export { xunxian1UI } from './xunxian1UI';
