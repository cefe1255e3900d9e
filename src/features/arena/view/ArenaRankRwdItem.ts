import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { EditorImg } from '../../../ui/EditorImg';
import { drawPlace } from './ArenaRankInfoItem';
import { ItemCell } from './ItemCell';

/** A reward band: `id` its last place, `lastid` the previous band's, `rwd` its items. */
export interface RewardBand {
  id: number;
  lastid: number;
  rwd: { type: number; value: number }[];
}

/** The text of a band after the first three places: "4-10". */
export const bandText = (b: RewardBand): string =>
  b.lastid + 1 === b.id ? String(b.id) : `${b.lastid + 1}-${b.id}`;

/** A band of the arena's rank rewards: its medal or range and its rewards. */
export class ArenaRankRwdItem extends Box {
  private entry: RewardBand | null = null;
  private cells = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RewardBand | null) ?? null;
    const b = this.entry;
    if (b === null) return;
    drawPlace(
      this.getChildByName('imgRank') as EditorImg | null,
      this.getChildByName('labRank') as Label | null,
      b.id,
      bandText(b),
    );
    const list = this.getChildByName('listRwd') as List | null;
    if (list === null) return;
    if (!this.cells) {
      this.cells = true;
      list.itemRender = (list.itemRender as LayoutTemplate).copy(ItemCell);
    }
    list.array = b.rwd;
    list.width = b.rwd.length * 106 + Math.max(0, b.rwd.length - 1) * list.spaceX;
  }
}
