// The welfare package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { fuliUI } from './fuliUI';
