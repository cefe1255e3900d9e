// The miniGame package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BattleSwordFloorBox } from './battleSword/BattleSwordFloorBox';
export { BattleSwordGamePanel } from './battleSword/BattleSwordGamePanel';
export { BattleSwordRwdPanel } from './battleSword/BattleSwordRwdPanel';
export { zhangjian2UI } from './battleSword/zhangjian2UI';
export { zhangjian3UI } from './battleSword/zhangjian3UI';
export { zhangjian4UI } from './battleSword/zhangjian4UI';
export { GuysManager } from './guys/GuysManager';
export { GuysStageCell } from './guys/GuysStageCell';
export { dianbingzhuUI } from './guys/dianbingzhuUI';
export { MiniGame } from './stonePush/MiniGame';
export { StoneFixedUI } from './stonePush/StoneFixedUI';
export { StoneMoveUI } from './stonePush/StoneMoveUI';
export { miniGameUI } from './stonePush/miniGameUI';
