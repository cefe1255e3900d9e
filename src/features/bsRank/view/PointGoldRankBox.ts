import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { renderItemCell } from '../../actFrame/exports';
import { medalOf } from '../../../ui/tools/rankMedal';

export const TIER_ITEM_W = 106;
export const TIER_ITEM_GAP = 6;

/** A band of the rank-reward lists: its lower and upper rank and its rewards. */
export interface TierEntry {
  tpl: { param1: number; param2: number; rwds?: string; rwd0?: string };
}

/** The width of an item strip of `n` items. */
export function tierStripWidth(n: number): number {
  return n > 0 ? TIER_ITEM_W * n + TIER_ITEM_GAP * (n - 1) : 0;
}

/** The items of a band: `rwds` ("|" and "_") when it has them, else `rwd0` ("|" and ":"). */
export function tierItems(tpl: TierEntry['tpl']): ReturnType<typeof ItemTool.splitAsItems> {
  return tpl.rwds !== undefined && tpl.rwds !== ''
    ? ItemTool.splitAsItems(tpl.rwds)
    : ItemTool.splitAsItems(tpl.rwd0 ?? '', '|', ':');
}

/**
 * One band row ("labRank", "imgRank", "listItem"): a single rank shows its medal (1 to 3) or number, a range
 * "lower-upper"; the items follow, the strip sized to them.
 */
export class PointGoldRankBox extends Box {
  private entry: TierEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as TierEntry) : null;
    this.draw();
  }

  private draw(): void {
    const tpl = this.entry?.tpl;
    const medal = this.getChildByName('imgRank') as EditorImg | null;
    const label = this.getChildByName('labRank') as Label | null;
    const list = this.getChildByName('listItem') as List | null;
    if (medal !== null) medal.resID = '';
    if (label !== null) label.text = '';
    if (tpl === undefined) return;
    const from = Number(tpl.param1);
    const to = Number(tpl.param2);
    if (from === to) {
      const pic = medalOf(to);
      if (pic !== null && medal !== null) {
        medal.baseUI = true;
        medal.resID = pic;
      } else if (label !== null) label.text = String(to);
    } else if (label !== null) label.text = `${from}-${to}`;
    if (list !== null) {
      const items = tierItems(tpl);
      list.renderHandler = (cell, i) => renderItemCell(list, cell, i, TIER_ITEM_W);
      list.width = tierStripWidth(items.length);
      list.array = items;
    }
  }
}
