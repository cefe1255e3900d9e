// The fate package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { FateBagGrid } from './FateBagGrid';
import { FateBagGrid2 } from './FateBagGrid2';
import { FateBagGrid3 } from './FateBagGrid3';
import { FateDevourGrid } from './FateDevourGrid';
import { FateDivineGrid } from './FateDivineGrid';
import { FateEquipCell } from './FateEquipCell';
import { FateEquipedGrid } from './FateEquipedGrid';
import { FateGrid } from './FateGrid';
import { FateLibraryCell } from './FateLibraryCell';
import { FateTips, TipPos } from './FateTips';
import { PartnerFateGrid } from './PartnerFateGrid';
import { DivineBox } from './divine/DivineBox';
import { DivineFuseGiftCell } from './divine/DivineFuseGiftCell';
import { DivineFuseRuneCell } from './divine/DivineFuseRuneCell';

export { FateAttrPanel, fateSums } from './FateAttrPanel';
/**
 * `export ... from` creates no local name. These cells are imported first and exported here
 * because COMPONENTS below also uses them as values.
 */
export {
  FateBagGrid,
  FateBagGrid2,
  FateBagGrid3,
  FateDevourGrid,
  FateDivineGrid,
  FateEquipCell,
  FateEquipedGrid,
};
/**
 * Also listed in COMPONENTS, so they need local imports too. A new cell that a scene names has to
 * be added to that list as well as exported.
 */
export { FateGrid, FateLibraryCell, PartnerFateGrid };
export { FateBagTips } from './FateBagTips';
export { devourPreview, FateDevourTip } from './FateDevourTip';
export { FateEquipTip, wearCandidates } from './FateEquipTip';
export { FateLibraryManager, libraryEntries } from './FateLibraryManager';
/**
 * FateTips is needed locally for the assignment below. TipPos goes with it, as callers pass one of
 * its values as `pos` when they open the tip.
 */
export { FateTips, TipPos };
export { FateUpPanel } from './FateUpPanel';
export { yunshi3UI } from './yunshi3UI';
export { yunshigenghuanUI } from './yunshigenghuanUI';
export { yunshijinjieUI } from './yunshijinjieUI';
export { yunshitips1UI } from './yunshitips1UI';
export { yunshitips2UI } from './yunshitips2UI';
export { yunshitips3UI } from './yunshitips3UI';
export { yunshitipsUI } from './yunshitipsUI';
export { yunshiUI } from './yunshiUI';
export { zhanbuUI } from './zhanbuUI';
/**
 * The divination cells join the same COMPONENTS list, where each class is paired with its own
 * RUNTIME_CLASS as the key.
 */
export { DivineBox, DivineFuseGiftCell, DivineFuseRuneCell };
export { DivineFuseGift } from './divine/DivineFuseGift';
export { DivineFuseManager } from './divine/DivineFuseManager';
export { DivineFusePanel } from './divine/DivineFusePanel';
export { DivineFuseRuneManager } from './divine/DivineFuseRuneManager';
export { DivineRetPanel } from './divine/DivineRetPanel';
export { DivineSettingTip } from './divine/DivineSettingTip';
export { DivineTipPanel } from './divine/DivineTipPanel';
export { gongxihuode1UI } from './divine/gongxihuode1UI';
export { ronghebagUI } from './divine/ronghebagUI';
export { tishi3UI } from './divine/tishi3UI';
export { yunshi1UI } from './divine/yunshi1UI';
export { yunshi4UI } from './divine/yunshi4UI';
export { zhanbu1UI } from './divine/zhanbu1UI';
export { zhanbushezhiUI } from './divine/zhanbushezhiUI';

// Runs when this module loads, so importing it for any export also sets the opener on FateGrid.
// The arrow function puts off FateTips.getMe() until it is called, which means that loading the
// chunk does not itself ask for the tip.
FateGrid.tip = () => FateTips.getMe();

/** The cells the fate scenes name. */
export const COMPONENTS = [
  FateGrid,
  FateBagGrid,
  FateBagGrid2,
  FateBagGrid3,
  FateDivineGrid,
  PartnerFateGrid,
  FateEquipedGrid,
  FateEquipCell,
  FateDevourGrid,
  FateLibraryCell,
  DivineBox,
  DivineFuseRuneCell,
  DivineFuseGiftCell,
].map((cls) => [cls.RUNTIME_CLASS, cls] as const);
