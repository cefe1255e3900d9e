// The team arena package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { zuduiUI } from './zuduiUI';
