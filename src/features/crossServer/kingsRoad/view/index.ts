// The kings road's window code, loaded when its window first opens (../viewChunk.ts).
export { chaofanduanweiUI } from './chaofanduanweiUI';
