// The time-limited passes' window code, loaded when one of their pages first opens (../viewChunk.ts).
export { ZLRwdCell, type RwdCellData, type RwdCellPass } from './ZLRwdCell';
export { ZLTaskCell, taskButton, type TaskCellData, type TaskCellPass } from './ZLTaskCell';
export { zhanling3UI } from './zhanling3UI';
