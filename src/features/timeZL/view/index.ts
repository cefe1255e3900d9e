// The time-limited, card and optional passes' window code, loaded when one of their pages first opens
// (../viewChunk.ts).
export { CardRewardRwdCell } from './CardRewardRwdCell';
export { CardRewardTaskCell, type CardTaskCellData } from './CardRewardTaskCell';
export { ZLRwdCell, type RwdCellData, type RwdCellPass } from './ZLRwdCell';
export { ZLTaskCell, taskButton, type TaskCellData, type TaskCellPass } from './ZLTaskCell';
export { zhanling3UI } from './zhanling3UI';
export { zhanling4UI } from './zhanling4UI';
export { zhanling5UI } from './zhanling5UI';
