// The luckBox package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { xianshizi8UI } from './xianshizi8UI';
