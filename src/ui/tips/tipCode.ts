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
import { SelectNumGrid } from './SelectNumGrid';
import { TipBtnBox } from './TipBtnBox';
import { TipItemBox } from './TipItemBox';

/** The components only these tips' scenes name, registered when the code has loaded. */
export const COMPONENTS = [
  [SelectNumGrid.TYPE_NAME, SelectNumGrid],
  [TipBtnBox.TYPE_NAME, TipBtnBox],
  [TipItemBox.TYPE_NAME, TipItemBox],
] as const;
