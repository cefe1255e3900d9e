// The god-stone package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { AllComPanel } from './AllComPanel';
export { combine1UI } from './combine1UI';
export { combine2UI } from './combine2UI';
export { combineUI } from './combineUI';
export { EquipComBox } from './EquipComBox';
export { fuwentipsUI } from './fuwentipsUI';
export { fuwenbeibaoUI } from './fuwenbeibaoUI';
export { RuinItem } from './RuinItem';
export { RuneBagBox } from './RuneBagBox';
export { RuneBagDerive } from './RuneBagDerive';
export { RuneBagPanel } from './RuneBagPanel';
export { RuneBreakTip } from './RuneBreakTip';
export { RuneGrid } from './RuneGrid';
export { RuneItemTips } from './RuneItemTips';
export { RuneTips } from './RuneTips';
export { fuwenqianghuaUI } from './fuwenqianghuaUI';
export { RuneIntensPanel } from './RuneIntensPanel';
