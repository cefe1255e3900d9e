/*
 * Fills a list with item icons by giving it a render handler and then the items, for floor cells
 * and reward brackets alike.
 */
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { RwdItem } from '../raceRules';

/** Shows items in a list of icon cells, each with a "boxIcon" holder. */
export function showItems(list: List, items: readonly RwdItem[]): void {
  list.renderHandler = (cell: UIComponent, i: number) => {
    const holder = cell.getChildByName('boxIcon') as Sprite | null;
    const item = list.array[i] as RwdItem | undefined;
    if (holder === null) return;
    // List cells are reused, so the old icon goes first, also when the cell has no item now.
    UITools.removeIcon(holder);
    if (item !== undefined)
      UITools.addIcon(holder, IconGrid.getItemGrid(item.dwBaseId, item.dwCount, 90, 90));
  };
  // Assigned after the handler, so that cells drawn from this array already use it.
  list.array = [...items];
}
