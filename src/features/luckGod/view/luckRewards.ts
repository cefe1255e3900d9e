import type { Sprite } from '../../../engine/Sprite';
import type { List } from '../../../engine/ui/List';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';

const ICON = 86;

/** A fortune row's rewards: an item list text, or the records the table made of it. */
export type LuckRewards = string | readonly ItemInfo[] | undefined;

/** Shows a fortune row's reward items in a list, grey when `gray` (a claimed step). */
export function showLuckRewards(list: List, rwd: LuckRewards, gray: boolean): void {
  list.renderHandler = (cell, index) => {
    const item = list.array[index] as ItemInfo | undefined;
    const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
    UITools.removeIcon(holder);
    if (item === undefined) return;
    const grid = new IconGrid(item, ICON, ICON);
    grid.gray = gray;
    UITools.addIcon(holder, grid);
  };
  list.array = typeof rwd === 'string' ? ItemTool.splitAsItems(rwd) : [...(rwd ?? [])];
}
