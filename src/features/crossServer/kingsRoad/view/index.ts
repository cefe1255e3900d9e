// The kings road's window code, loaded when its window first opens (../viewChunk.ts).
export { chaofanduanweiUI } from './chaofanduanweiUI';
export { KRTopPlayerCell, VACANT_PLACE, type KRTopEntry } from './KRTopPlayerCell';
