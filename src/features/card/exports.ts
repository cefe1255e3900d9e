// What other packages may use of the hero package: its constants, records and tools, the hero cell of the
// star-up picker, and the slots through which they plug in what the hero windows call.
export { CardCmd } from './cmd/CardCmd';
export { CardCamp } from './type/CardCamp';
export { CardFormatType } from './type/CardFormatType';
export { CardJob } from './type/CardJob';
export { CardStars } from './type/CardStars';
export { CardAttrTpl } from './tpl/CardAttrTpl';
export { CardBackTpl } from './tpl/CardBackTpl';
export { CardBagTpl } from './tpl/CardBagTpl';
export { CardLevTpl } from './tpl/CardLevTpl';
export { CardQuaTpl } from './tpl/CardQuaTpl';
export { CardStarItemTpl } from './tpl/CardStarItemTpl';
export { CardStarTask } from './tpl/CardStarTask';
export { CardStarTpl } from './tpl/CardStarTpl';
export { CardStarZSTpl } from './tpl/CardStarZSTpl';
export { CardTpl } from './tpl/CardTpl';
export { CardRiseTpl } from './rise/CardRiseTpl';
export { FairyIntenTpl } from './equip/FairyIntenTpl';
export { CardTranTpl } from './tpl/CardTranTpl';
export { CardFeatureTpl } from './feature/CardFeatureTpl';
export { FeatureCollectTpl } from './feature/FeatureCollectTpl';
export { FeatureUpTpl } from './feature/FeatureUpTpl';
export {
  Card,
  CardPrompts,
  DisOperCode,
  type CardSkillEntry,
  type ShownSkill,
  type WornRune,
} from './cardBase/Card';
export type * from './cardBase/CardRecords';
export { CardSeams, type YinYangTransfer } from './cardBase/CardSeams';
export { CardTool, type BackItem } from './cardBase/CardTool';
export { CardPanel } from './cardBase/CardPanel';
export { CardOneKeyResolve, ONE_KEY_TEXT } from './cardBase/CardOneKeyResolve';
export { CardSacrifice, pickerOrder } from './cardBase/CardSacrifice';
export { drawHeroCell, tabItemBadge } from './cardBase/heroCell';
export { CardLibraCmd } from './collect/CardLibraCmd';
export { CardLibraTpl } from './collect/CardLibraTpl';
export { LibraSeams } from './collect/LibraSeams';
export {
  CardStarTables,
  MISSING_TEMPLATE,
  type StarCostCamp,
  type StarCostCard,
  type StarEntry,
} from './cardBase/CardStarTables';
export { CardStarBag } from './cardBase/CardStarBag';
export * as heroReturns from './cardBase/heroReturns';
export { heroesAfresh } from './cardBase/heroesAfresh';
export { EquipOperCell, type EquipRow, type JewelWindows } from './equip/EquipOperCell';
export {
  checkChangeArrow,
  setUpChangeList,
  showWornRow,
  sortCandidates,
  type ChangeListView,
} from './equip/EquiplistPanel';
export { bagEquipsOf } from './equip/CardEquipGrid';
export { JewelEquipGrid } from './equip/JewelEquipGrid';
export type { HeroBag } from './cardBase/HeroBag';
export type { HeroTemplate } from './cardBase/HeroTemplate';
export { MonsCard } from './cardBase/MonsCard';
export {
  CardBagBox,
  type CardBagBoxData,
  type StarMaterialPicker,
  type SubstituteEntry,
} from './runtime/CardBagBox';
export { CardGrid, starBgOf } from './runtime/CardGrid';
export { FlatCardGrid, type HeroViewAsk } from './runtime/FlatCardGrid';
export { HERO_CELL_COMPONENTS } from './runtime/heroCells';
export { AttrCellL } from './runtime/AttrCellL';
export { CostBigList, CostList, type CostCell, type CostEntry, type CostOptions } from './runtime/CostList';
export { StarKingPanelBox, type StarKingSlot, type StarSpirit } from './runtime/StarKingPanelBox';
export {
  CardFormatManager,
  type FormationUnit,
  type FormationUnitsBody,
  type FormatPickers,
  type MultiTeamEntry,
  type RelicPick,
} from './format/CardFormatManager';
export { byJob, firstOfKinds, type FillChecks } from './format/formatPicks';
export { FmtIcon } from './format/FmtIcon';
export { FmtTpl } from './format/FmtTpl';
export { ZhenFaTpl } from './format/ZhenFaTpl';
export { ZhenFaActTpl } from './format/ZhenFaActTpl';
export { ZhenFaUpTpl } from './format/ZhenFaUpTpl';
// The hero windows' views, panels, tips and cells are window code (view/index.ts).
export { cardViews } from './viewChunk';
export type { xianji1UI } from './view/cardBase/xianji1UI';
export { BreakCardSkillCmd } from './breakCardSkill/BreakCardSkillCmd';
export type { IStarUp } from './cardBase/CardStarBag';
export type { StarPick, StarSelection } from './cardBase/CardSeams';
export { ChipAttrTpl, ChipLevTpl, ChipRollTpl } from './chip/ChipTpls';
export type { ChipRecord } from './chip/ChipCmd';
