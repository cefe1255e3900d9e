// The settings windows' code, loaded when one first opens (../viewChunk.ts).
export { shezhiUI } from './shezhiUI';
