// The god-stone package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { AllComPanel } from './AllComPanel';
export { combine1UI } from './combine1UI';
export { combine2UI } from './combine2UI';
export { combineUI } from './combineUI';
export { EquipComBox } from './EquipComBox';
export { fuwentipsUI } from './fuwentipsUI';
