// The combine package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { AwakeCombCell } from './awakeComb/AwakeCombCell';
export { AwakeEquipTip } from './awakeComb/AwakeEquipTip';
export { combine3UI } from './awakeComb/combine3UI';
export { EquipCell } from './awakeComb/EquipCell';
export { BatchComPanel } from './BatchComPanel';
export { hecheng3UI } from './hecheng3UI';
