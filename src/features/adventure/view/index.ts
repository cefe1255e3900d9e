// The dice board's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { AdventureCostCell } from './AdventureCostCell';
import { AdventurePathEventCell } from './AdventurePathEventCell';

export { AdventureCostCell } from './AdventureCostCell';
export { AdventurePathEventCell } from './AdventurePathEventCell';
export { AdventureRoundReward } from './AdventureRoundReward';
export { AdventureRobotCell } from './AdventureRobotCell';
export { AdventureRoundRewardCell } from './AdventureRoundRewardCell';
export { huodongzi9UI } from './huodongzi9UI';
export { maoxianrenwuUI } from './maoxianrenwuUI';
export { maoxianzi1UI } from './maoxianzi1UI';
export { maoxianzi2UI } from './maoxianzi2UI';
export { maoxianzi3UI } from './maoxianzi3UI';
export { maoxianzi5UI } from './maoxianzi5UI';
export { maoxianzi6UI } from './maoxianzi6UI';
export { maoxianzi7UI } from './maoxianzi7UI';

/** The components the board's scene layout names. */
export const COMPONENTS = [
  [AdventureCostCell.RUNTIME_CLASS, AdventureCostCell],
  [AdventurePathEventCell.RUNTIME_CLASS, AdventurePathEventCell],
] as const;
