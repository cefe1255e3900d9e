// The hundred package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { huodongzi99UI } from './huodongzi99UI';
export { HundredCell } from './HundredCell';
