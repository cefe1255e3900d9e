// The skill editor's code, loaded when it first opens (../viewChunk.ts).
export { moxingziyuanUI } from './moxingziyuanUI';
