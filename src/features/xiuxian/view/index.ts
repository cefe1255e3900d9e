// The cultivation window code, loaded when it first opens (../viewChunk.ts).
export { jingmai1UI } from './jingmai1UI';
export { jingmai3UI } from './jingmai3UI';
