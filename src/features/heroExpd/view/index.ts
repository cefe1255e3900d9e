// The hero expedition's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { HExpdStageCell } from './HExpdStageCell';
export { HExpdStageRow } from './HExpdStageRow';
export { HeroExpdLevPanel } from './HeroExpdLevPanel';
export { HeroInsGrid } from './HeroInsGrid';
export { HeroListPanel } from './HeroListPanel';
export { yuanzheng1UI } from './yuanzheng1UI';
export { yuanzheng9UI } from './yuanzheng9UI';
export { yuanzhengUI } from './yuanzhengUI';
