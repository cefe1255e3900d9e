import { BuffInfoCell } from '../combat/BuffInfoCell';
import { StageRwdCell } from '../combat/stage/StageRwdCell';
import { ActTickLabel } from '../features/actFrame/ActTickLabel';
import { type ComponentClass, ComponentRegistry } from '../engine/view/ComponentRegistry';
import { IntroRateCell3 } from '../ui/dialogs/IntroRateCell3';
import { ItemGetCell } from '../ui/dialogs/ItemGetCell';
import { BagCell } from '../ui/items/BagCell';
import { ItemGetBox } from '../ui/items/ItemGetBox';
import { registerStartComponents } from './startComponents';
import { RELIC_COMPONENTS } from '../features/relic/exports';
import { HERO_CELL_COMPONENTS } from '../features/card/exports';
import { TitleItem } from '../ui/items/TitleItem';
import { VaultCell } from '../ui/items/VaultCell';
import { GetWayCell } from '../ui/tips/GetWayCell';
import { MinSlider } from '../ui/tips/MinSlider';
import { AdaptList } from '../ui/widgets/AdaptList';
import { AttrCell } from '../ui/widgets/AttrCell';
import { AttrChangeCell } from '../ui/widgets/AttrChangeCell';
import { BmpFontBtn } from '../ui/widgets/BmpFontBtn';
import { BmpFontLabel } from '../ui/widgets/BmpFontLabel';
import { CellField } from '../ui/widgets/CellField';
import { CellLister } from '../ui/widgets/CellLister';
import { CoinIcon } from '../ui/widgets/CoinIcon';
import { CostBigHtml } from '../ui/widgets/CostBigHtml';
import { CostHtml } from '../ui/widgets/CostHtml';
import { EffBox } from '../ui/widgets/EffBox';
import { FellowGrid } from '../ui/widgets/FellowGrid';
import { Flipper } from '../ui/widgets/Flipper';
import { GridBase } from '../ui/widgets/GridBase';
import { GridBox } from '../ui/widgets/GridBox';
import { GuideHand } from '../ui/widgets/GuideHand';
import { HWrapBox } from '../ui/widgets/HWrapBox';
import { IconBox } from '../ui/widgets/IconBox';
import { IconGrid } from '../ui/widgets/IconGrid';
import { IconGridNameCellL } from '../ui/widgets/IconGridNameCellL';
import { ItemCostCell } from '../ui/widgets/ItemCostCell';
import { ItemNumCell } from '../ui/widgets/ItemNumCell';
import { ListDocker } from '../ui/widgets/ListDocker';
import { ListDockerHeight } from '../ui/widgets/ListDockerHeight';
import { ListNullShow } from '../ui/widgets/ListNullShow';
import { NVCell } from '../ui/widgets/NVCell';
import { RankRwdsCell } from '../ui/widgets/RankRwdsCell';
import { RoleHeadBox } from '../ui/widgets/RoleHeadBox';
import { RowList } from '../ui/widgets/RowList';
import { ScaleButton } from '../ui/widgets/ScaleButton';
import { SelectTipCell } from '../ui/widgets/SelectTipCell';
import { SkillGrid } from '../ui/widgets/SkillGrid';
import { SkillNameCell } from '../ui/widgets/SkillNameCell';
import { TickHtml } from '../ui/widgets/TickHtml';
import { ViewSwitcher } from '../ui/widgets/ViewSwitcher';
import type * as LateCombat from '../combat/late';
import { combatLate } from '../combat/lateChunk';
import { WealthNumGrid } from '../ui/widgets/WealthNumGrid';

/** The widgets scene layouts name by their class names (components and scripts). */
const WIDGETS: readonly (readonly [string, ComponentClass])[] = [
  ['ActTickLabel', ActTickLabel],
  ['AdaptList', AdaptList],
  [AttrCell.RUNTIME_CLASS, AttrCell],
  [AttrChangeCell.RUNTIME_CLASS, AttrChangeCell],
  [BagCell.TYPE_NAME, BagCell],
  ['BmpFontBtn', BmpFontBtn],
  ['CellField', CellField],
  ['CellLister', CellLister],
  ['CoinIcon', CoinIcon],
  ['CostBigHtml', CostBigHtml],
  ['CostHtml', CostHtml],
  ['EffBox', EffBox],
  ['FellowGrid', FellowGrid],
  ['Flipper', Flipper],
  [GetWayCell.RUNTIME_CLASS, GetWayCell],
  ['GridBase', GridBase],
  ['GridBox', GridBox],
  ['GuideHand', GuideHand],
  ['HWrapBox', HWrapBox],
  ['IconBox', IconBox],
  ['IconGrid', IconGrid],
  ['IconGridNameCellL', IconGridNameCellL],
  [IntroRateCell3.RUNTIME_CLASS, IntroRateCell3],
  ['ItemCostCell', ItemCostCell],
  [ItemGetBox.TYPE_NAME, ItemGetBox],
  [ItemGetCell.TYPE_NAME, ItemGetCell],
  ['ItemNumCell', ItemNumCell],
  ['ListDocker', ListDocker],
  ['ListDockerHeight', ListDockerHeight],
  ['ListNullShow', ListNullShow],
  [MinSlider.TYPE_NAME, MinSlider],
  ['NVCell', NVCell],
  ['RankRwdsCell', RankRwdsCell],
  ['RoleHeadBox', RoleHeadBox],
  [RowList.TYPE_NAME, RowList],
  [ScaleButton.RUNTIME_CLASS, ScaleButton],
  [ScaleButton.TYPE_NAME, ScaleButton],
  ['SelectTipCell', SelectTipCell],
  ['SkillGrid', SkillGrid],
  ['SkillNameCell', SkillNameCell],
  ['TickHtml', TickHtml],
  [TitleItem.RUNTIME_CLASS, TitleItem],
  [VaultCell.TYPE_NAME, VaultCell],
  ['ViewSwitcher', ViewSwitcher],
  ['WealthNumGrid', WealthNumGrid],
];

/**
 * Registers the engine's components and the client's own view components with the view builder, so that
 * scene layouts can name them; the game-play chunk's install does it before the scene layouts are read
 * (start-up registers the few the first views need, `registerStartComponents`). Registering again changes
 * nothing. Each client component adds its registration here when it is built.
 */
export function registerViewComponents(registry: ComponentRegistry = ComponentRegistry.main): void {
  registerStartComponents(registry);
  registry.register(BmpFontLabel.TYPE_NAME, BmpFontLabel);
  registry.register(BmpFontLabel.RUNTIME_CLASS, BmpFontLabel);
  for (const [name, cls] of WIDGETS) registry.register(name, cls);
  // The fighter slot, the health bars, the HUD's round box and the buff window's cells come with the
  // battles' late part, which registers them as it loads: only its windows and the fields build them, once
  // a fight plays. The status list's cell stays: the food rift opens that list.
  (combatLate.loaded as typeof LateCombat | null)?.registerComponents(registry);
  registry.register(BuffInfoCell.TYPE_NAME, BuffInfoCell);
  registry.register(StageRwdCell.TYPE_NAME, StageRwdCell);
  for (const [name, cls] of RELIC_COMPONENTS) registry.register(name, cls);
  for (const [name, cls] of HERO_CELL_COMPONENTS) registry.register(name, cls);
}
