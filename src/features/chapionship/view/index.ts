// The championship package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BarrageInputPanel } from './BarrageInputPanel';
export { chapionBarrageUI } from './chapionBarrageUI';
export { ChapionRaceBox } from './ChapionRaceBox';
export { chapionship8UI } from './chapionship8UI';
export { guanjunsai2UI } from './guanjunsai2UI';
export { guanjunsaiUI } from './guanjunsaiUI';
