// The springAct package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { QQHBLogPanel } from './QQHBLogPanel';
export { QQHBRmbGotTip } from './QQHBRmbGotTip';
export { QQHBRwdGotTip } from './QQHBRwdGotTip';
export { QQHBTaskCell } from './QQHBTaskCell';
export { QQHBWelcome } from './QQHBWelcome';
export { shouq1UI } from './shouq1UI';
export { shouq2UI } from './shouq2UI';
export { shouq3UI } from './shouq3UI';
export { shouq4UI } from './shouq4UI';
