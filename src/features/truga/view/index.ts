// The tower championship's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { TrugaRacePanel } from './TrugaRacePanel';
/** Components the package's own scene layouts name. */
export const COMPONENTS = [] as const;
