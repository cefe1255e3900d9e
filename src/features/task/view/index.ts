// The task package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { AdTipPanel } from './AdTipPanel';
export { TaskBox } from './TaskBox';
export { TaskRwdBox } from './TaskRwdBox';
export { dailyTaskUI } from './dailyTaskUI';
export { tishi7UI } from './tishi7UI';
export { taskUI } from './taskUI';
