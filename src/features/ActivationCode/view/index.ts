// The ActivationCode package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { jihuomaduihuanUI } from './jihuomaduihuanUI';
