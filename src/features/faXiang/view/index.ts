// The dharma images' window code, loaded when one of their windows first opens (../viewChunk.ts).
import { FaXiangAttrCell } from './FaXiangAttrCell';
import { FaXiangBagCell } from './FaXiangBagCell';
import { FaXiangCostCell } from './FaXiangCostCell';
import { FaXiangMainCell } from './FaXiangMainCell';
import { FaXiangSetDefenseHeroCell } from './FaXiangSetDefenseHeroCell';
import { FaXiangSetDefenseHeroSingle } from './FaXiangSetDefenseHeroSingle';

export { FaXiangAllEffectPanel } from './FaXiangAllEffectPanel';
export { FaXiangAwakePanel } from './FaXiangAwakePanel';
export { FaXiangBagPanel } from './FaXiangBagPanel';
export { FaXiangFaWenUpgradePanel } from './FaXiangFaWenUpgradePanel';
export { FaXiangFragmentPanel } from './FaXiangFragmentPanel';
export { FaXiangGotInfoPanel } from './FaXiangGotInfoPanel';
export { FaXiangMeltFragmentPanel } from './FaXiangMeltFragmentPanel';
export { FaXiangNotGotInfoPanel } from './FaXiangNotGotInfoPanel';
export { FaXiangPromptPanel } from './FaXiangPromptPanel';
export { FaXiangSetDefenseHeroPanel } from './FaXiangSetDefenseHeroPanel';
export { FaXiangSettingPanel } from './FaXiangSettingPanel';
/**
 * These cells are imported at the top and exported here by local name, because COMPONENTS below
 * also needs them as values. An export written straight from the cell's module, as for the panels,
 * would create no local binding, and the array could not refer to the class.
 */
export { FaXiangAttrCell, FaXiangBagCell, FaXiangCostCell, FaXiangMainCell };
/**
 * A cell stands in two places, here for code that takes the class from the loaded chunk and in
 * COMPONENTS for layouts that name it by its TYPE_NAME. Adding a cell that a layout names needs
 * both entries; the panels and scene views are exported without a COMPONENTS entry.
 */
export { FaXiangSetDefenseHeroCell, FaXiangSetDefenseHeroSingle };
export { faxiang1UI } from './faxiang1UI';
export { faxiang2UI } from './faxiang2UI';
export { faxiang3UI } from './faxiang3UI';
export { faxiang4UI } from './faxiang4UI';
export { faxiang5UI } from './faxiang5UI';
export { faxiang6UI } from './faxiang6UI';
export { faxiang7UI } from './faxiang7UI';
export { faxiang8UI } from './faxiang8UI';
export { faxiang9UI } from './faxiang9UI';
export { faxiangzhuUI } from './faxiangzhuUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [FaXiangAttrCell.TYPE_NAME, FaXiangAttrCell],
  [FaXiangBagCell.TYPE_NAME, FaXiangBagCell],
  [FaXiangCostCell.TYPE_NAME, FaXiangCostCell],
  [FaXiangMainCell.TYPE_NAME, FaXiangMainCell],
  [FaXiangSetDefenseHeroCell.TYPE_NAME, FaXiangSetDefenseHeroCell],
  [FaXiangSetDefenseHeroSingle.TYPE_NAME, FaXiangSetDefenseHeroSingle],
] as const;
