// The godCast package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { GodCastListPanel } from './GodCastListPanel';
export { GodCastPartner } from './GodCastPartner';
export { GodCastRankCell } from './GodCastRankCell';
export { GodCastRankPanel } from './GodCastRankPanel';
export { GodCastRwdPanel } from './GodCastRwdPanel';
export { RwdCell } from './RwdCell';
export { StageInfoCell } from './StageInfoCell';
export { StageInfoPanel } from './StageInfoPanel';
export { shenzhudabiaoUI } from './shenzhudabiaoUI';
export { shenzhuguanqiaUI } from './shenzhuguanqiaUI';
export { shenzhuguanqiaxinUI } from './shenzhuguanqiaxinUI';
export { shenzhuliebiaoUI } from './shenzhuliebiaoUI';
export { shenzhupaihangUI } from './shenzhupaihangUI';
// The trial's main view is one of the window layer's; it is named here so that opening it loads this code.
export { shenzhuzhidijiemianUI } from '../../../ui/views/shenzhuzhidijiemianUI';
