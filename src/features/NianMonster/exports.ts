// What other packages may use of the year monster: its window-code loader.
export { NianMonsterViews } from './viewChunk';
