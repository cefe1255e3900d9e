// The settings windows' code, loaded when one first opens (../viewChunk.ts).
export { DelAccountTip } from './DelAccountTip';
export { gaimingUI } from './gaimingUI';
export { gerenxinxiUI } from './gerenxinxiUI';
export { RenamePanel } from './RenamePanel';
export { shezhiUI } from './shezhiUI';
export { zhuxiaoUI } from './zhuxiaoUI';
