// The wargod package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RecTip, clearWgRecordCache } from '../battle/view/RecTip';
export { WgBattleRecsTip } from '../battle/view/WgBattleRecsTip';
export { WgRecBox } from '../battle/view/runtime/WgRecBox';
export { WgRecsBox } from '../battle/view/runtime/WgRecsBox';
export { wushentanzhuUI } from '../battle/view/wushentanzhuUI';
export { wushentanzi7UI } from '../battle/view/wushentanzi7UI';
export { wushentanzi8UI } from '../battle/view/wushentanzi8UI';
export { kuafuzhucheng0UI } from './kuafuzhucheng0UI';
