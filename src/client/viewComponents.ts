import { registerBuiltinComponents } from '../engine/ui/builtinComponents';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { EditorImg } from '../ui/EditorImg';
import { AttrCell } from '../ui/widgets/AttrCell';
import { AttrChangeCell } from '../ui/widgets/AttrChangeCell';
import { BmpFontLabel } from '../ui/widgets/BmpFontLabel';
import { TitleItem } from '../ui/items/TitleItem';
import { IntroRateCell3 } from '../ui/dialogs/IntroRateCell3';
import { RowList } from '../ui/widgets/RowList';
import { GetWayCell } from '../ui/tips/GetWayCell';

/**
 * Registers the engine's components and the client's own view components with the view builder, so that
 * scene layouts can name them; start-up does it before any view is made (the loading screen is the first).
 * Registering again changes nothing. Each client component adds its registration here when it is built.
 */
export function registerViewComponents(registry: ComponentRegistry = ComponentRegistry.main): void {
  registerBuiltinComponents(registry);
  registry.register(EditorImg.RUNTIME_CLASS, EditorImg);
  registry.register(BmpFontLabel.TYPE_NAME, BmpFontLabel);
  registry.register(BmpFontLabel.RUNTIME_CLASS, BmpFontLabel);
  registry.register(AttrCell.RUNTIME_CLASS, AttrCell);
  registry.register(AttrChangeCell.RUNTIME_CLASS, AttrChangeCell);
  registry.register(TitleItem.RUNTIME_CLASS, TitleItem);
  registry.register(IntroRateCell3.RUNTIME_CLASS, IntroRateCell3);
  registry.register(RowList.TYPE_NAME, RowList);
  registry.register(GetWayCell.RUNTIME_CLASS, GetWayCell);
}
