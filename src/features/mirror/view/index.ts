// The match-three package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { MirrorStageBox } from './MirrorStageBox';

export { MirrorGame } from './MirrorGame';
export { MirrorGoalProgress } from './MirrorGoals';
export { MirrorRandom } from './MirrorRandom';
export { MirrorRwdBox } from './MirrorRwdBox';
export { MirrorStageBox };
export { TileGrid } from './TileGrid';
export { TileType } from './TileType';
export { huodongzi22UI } from './huodongzi22UI';
export { huodongzi221UI } from './huodongzi221UI';
export { xiaoxiaoleUI } from './xiaoxiaoleUI';
export { xiaoxiaole1UI } from './xiaoxiaole1UI';

/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[MirrorStageBox.RUNTIME_CLASS, MirrorStageBox]] as const;
