// The window layer's own tips and the batch-use panel: loaded on the first tip a player opens (tipChunk.ts),
// or after the home screen. Code before that names them by type only.
export { ItemBatchUsePanel } from '../items/ItemBatchUsePanel';
export { AttrTip } from './AttrTip';
export { EquipTip } from './EquipTip';
export { FragmentTips } from './FragmentTips';
export { GetWayTip } from './GetWayTip';
export { ItemTips } from './ItemTips';
export { SelectTips } from './SelectTips';
export { SelectTips1 } from './SelectTips1';
export { SkillTips } from './SkillTips';
