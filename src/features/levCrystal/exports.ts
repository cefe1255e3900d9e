// What other packages may use of the level crystal: its commands and the global constants it reads.
export { LevCrystalCmd, LevCrystalFunc } from './LevCrystalCmd';
export { bagCards, globalValue } from './lcShared';
export { levCrystalViews } from './viewChunk';
