// The online-time reward window code, loaded when it first opens (../viewChunk.ts).
export { OnlineRwdBox } from './OnlineRwdBox';
export { fuliOnline1UI } from './fuliOnline1UI';
