import type { List } from '../../engine/ui/List';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';

/** One reward icon: an item and its count. */
export interface RewardItem {
  itemId: number;
  count: number;
}

/** The pairs of a reward text, "id_count|id_count"; empty ids left out. */
export function rewardItems(text: string): RewardItem[] {
  return StrTools.splitAsInts(text, '|', '_')
    .filter((pair) => (pair[0] ?? 0) > 0)
    .map(([itemId, count]) => ({ itemId: itemId!, count: count ?? 1 }));
}

/** Shows a reward text in a list of icon cells (each with a "boxIcon" holder). */
export function showRewards(list: List, text: string, size = 90): void {
  list.renderHandler = (cell: UIComponent, i: number) => {
    const item = list.array[i] as RewardItem | undefined;
    const holder = cell.getChildByName('boxIcon') as Sprite | null;
    if (holder === null) return;
    UITools.removeIcon(holder);
    if (item !== undefined)
      UITools.addIcon(holder, IconGrid.getItemGrid(item.itemId, item.count, size, size));
  };
  list.array = rewardItems(text);
}
