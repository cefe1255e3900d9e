// The hongbao package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { huodongzi23UI } from './huodongzi23UI';
export { huodongzi231UI } from './huodongzi231UI';
