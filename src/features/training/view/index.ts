// The training package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { TrainingCell } from './TrainingCell';
export { fubenUI } from './fubenUI';
