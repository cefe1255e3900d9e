import type { Sprite } from '../../../engine/Sprite';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';

/**
 * Puts an item's icon with its count into a holder (emptied first); nothing for no item. Without `tips` the
 * icon takes no clicks, so they reach the cell beneath (a list's selection).
 */
export function showIcon(holder: Sprite | null, item: ItemInfo | undefined, size = 90, tips = true): void {
  if (holder === null) return;
  UITools.removeIcon(holder);
  if (item === undefined) return;
  const grid = IconGrid.getItemGrid(item.dwBaseId, item.dwCount, size, size);
  grid.mouseEnabled = tips;
  UITools.addIcon(holder, grid);
}

/**
 * Shows items in a list of icon cells (each with a "boxIcon" holder); `more` draws the rest of a cell.
 */
export function showItems(
  list: List,
  items: readonly ItemInfo[],
  more: ((cell: UIComponent, item: ItemInfo) => void) | null = null,
): void {
  list.renderHandler = (cell: UIComponent, i: number) => {
    const item = list.array[i] as ItemInfo | undefined;
    showIcon(cell.getChildByName('boxIcon') as Sprite | null, item);
    if (item !== undefined) more?.(cell, item);
  };
  list.array = [...items];
}

/** Arrows of a horizontal list: left while scrolled from the start, right while short of the end. */
export function followArrows(list: List, left: Sprite, right: Sprite): void {
  const bar = list.scrollBar;
  left.visible = bar.value > 0;
  right.visible = bar.value < bar.max;
}
