// The weaponStore package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { cangbinglouUI } from './cangbinglouUI';
