import type { Sprite } from '../../engine/Sprite';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { UITools } from '../tools/UITools';
import { IconGrid } from './IconGrid';

/** An item list's cell: the item's icon in its "boxIcon" (the cell itself without one), `size` square. */
export function renderItemCell(list: List, cell: UIComponent, index: number, size: number): void {
  const item = list.array[index] as ItemInfo | undefined;
  const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
  UITools.removeIcon(holder);
  if (item !== undefined) UITools.addIcon(holder, new IconGrid(item, size, size));
}
