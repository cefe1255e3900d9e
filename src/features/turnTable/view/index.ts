// The turnTable package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RulePanel } from './RulePanel';
export { zhuanpan1UI } from './zhuanpan1UI';
export { zhuanpanUI } from './zhuanpanUI';
