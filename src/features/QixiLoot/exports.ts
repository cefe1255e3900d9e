// What other packages may use of the Qixi treasure draw: the seam its log view fills, and its window code.
export { QixiLootSeams } from './QixiLootSeams';
export { qixiLootViews } from './viewChunk';
