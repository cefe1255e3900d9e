import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { UITools } from '../../ui/tools/UITools';

/** Draws each cell of a list of item records as the item's icon with its count. */
export function showItemIcons(list: List): void {
  list.renderHandler = (cell: UIComponent) => {
    const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
    if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
  };
}
