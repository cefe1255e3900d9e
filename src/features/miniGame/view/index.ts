// The miniGame package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { MiniStageCell } from './mini/MiniStageCell';

/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[MiniStageCell.RUNTIME_CLASS, MiniStageCell]] as const;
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
export { GameOverManager } from './mini/GameOverManager';
export { MiniGame4 } from './mini/MiniGame4';
export { MiniRwdCell } from './mini/MiniRwdCell';
export { MiniStageCell } from './mini/MiniStageCell';
export { MinigameRwdPanel } from './mini/MinigameRwdPanel';
export { SatisfyWish } from './mini/SatisfyWish';
export { SimlpeMaths } from './mini/SimlpeMaths';
export { jiesuan6UI } from './mini/jiesuan6UI';
export { mini0UI } from './mini/mini0UI';
export { mini10UI } from './mini/mini10UI';
export { mini11UI } from './mini/mini11UI';
export { mini4UI } from './mini/mini4UI';
export { mini9UI } from './mini/mini9UI';
export { passOf } from './mini/miniAttempt';
