import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';

/** Fills an icon list with the items of a reward text ("id_count|id_count"); "" empties it. */
export function showRewards(list: Sprite | null | undefined, text: string): void {
  if (!list) return;
  const icons = list as List;
  icons.renderHandler = (cell: UIComponent) => {
    const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
    if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
  };
  icons.array = ItemTool.splitAsItems(text, '|', '_');
}

/** Greys a display object, or takes the grey off. */
export function setGrey(target: Sprite | null | undefined, on: boolean): void {
  if (!target) return;
  if (on) MyFilters.setGreyMatrix(target);
  else target.filters = null;
}

/** The rich text of an entry's description; "0" is none. */
export function riftDesc(desc: string): string {
  return desc === '0' || desc === '' ? '' : StrTools.formatHTML(desc);
}

/** A named child, or null. */
export function partOf<T>(parent: Sprite | null | undefined, name: string): T | null {
  return (parent?.getChildByName(name) as T | null | undefined) ?? null;
}
