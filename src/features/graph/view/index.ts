// The graph package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { mingwenUI } from './mingwenUI';
export { GraphBagGrid } from './runtime/GraphBagGrid';
export { GraphBagTip } from './tip/GraphBagTip';
export { GraphOneKeyResolveTip } from './tip/GraphOneKeyResolveTip';
export { GraphRenameTip } from './tip/GraphRenameTip';
export { GraphResolveTip } from './tip/GraphResolveTip';
export { GraphTips } from './tip/GraphTips';
export { mingwen1UI } from './tip/mingwen1UI';
export { mingwen2UI } from './tip/mingwen2UI';
export { mingwen4UI } from './tip/mingwen4UI';
export { mingwentipsUI } from './tip/mingwentipsUI';
export { ResolvePrePanel } from './tip/ResolvePrePanel';
