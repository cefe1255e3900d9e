// The tower championship's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { TrugaQuiz } from './TrugaQuiz';
export { TrugaRacePanel } from './TrugaRacePanel';
export { TrugaRank } from './TrugaRank';
export { TrugaTop64 } from './TrugaTop64';
/** Components the package's own scene layouts name. */
export const COMPONENTS = [] as const;
