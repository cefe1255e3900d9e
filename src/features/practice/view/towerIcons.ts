import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';

/** An icon of a list: the item and the count it shows. */
export interface IconEntry {
  dwBaseId: number;
  dwCount: number;
  /** The count shown, when it differs from `dwCount`. */
  count?: number;
}

/** Shows items in a list of icon cells (each with a "boxIcon" holder). */
export function showIcons(list: List, items: readonly IconEntry[]): void {
  list.renderHandler = (cell: UIComponent, i: number) => {
    const holder = cell.getChildByName('boxIcon') as Sprite | null;
    const item = list.array[i] as IconEntry | undefined;
    if (holder === null) return;
    UITools.removeIcon(holder);
    if (item !== undefined)
      UITools.addIcon(holder, IconGrid.getItemGrid(item.dwBaseId, item.count ?? item.dwCount, 90, 90));
  };
  list.array = [...items];
}
