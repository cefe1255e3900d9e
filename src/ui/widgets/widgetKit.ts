import type { Sprite } from '../../engine/Sprite';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { LogicPorts } from '../../logic/LogicPorts';
import { UITools, type WidgetKit } from '../tools/UITools';
import { GuideHand } from './GuideHand';
import { IconGrid } from './IconGrid';
import { ViewSwitcher } from './ViewSwitcher';

/** The widgets the UI tools make: icon grids, guide hands and the views of a switcher. */
export const WIDGET_KIT: WidgetKit = {
  makeIconGrid: (item, width, height, circular, noGemBg) =>
    new IconGrid(item, width, height, null, false, false, false, circular, false, noGemBg),
  shownBaseId: (icon) =>
    icon instanceof IconGrid ? ((icon.info as ItemInfo | null)?.dwBaseId ?? null) : null,
  refreshIconGrid: (icon, item) => {
    if (icon instanceof IconGrid) icon.info = item;
  },
  makeGuideHand: () => new GuideHand(),
  showView: (switcher: Sprite, name) => {
    switcher.getComponent(ViewSwitcher)?.changeView(name);
  },
};

/** Installs the widgets into the UI tools and the icon-grid maker the player logic uses. */
export function installWidgets(): void {
  UITools.widgets = WIDGET_KIT;
  LogicPorts.makeIconGrid = (item, width, height) => new IconGrid(item as ItemInfo, width, height);
}
