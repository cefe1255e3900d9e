import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import type { BeautyPair } from './beautyCells';
import type { BeautyItemTpl } from './BeautyItemTpl';

/** The most units one gift request carries. */
export const MAX = 20;
/** Units of this quality and above are never picked automatically. */
const AUTO_QUALITY = 4;

/** One unit of a gift item held. */
export type GiftEntry = ItemInfo & { index: number; addExp: number };

/** "最多选择" + 20 + "个礼物". */
export function maxPickText(): string {
  return `最多选择${MAX}个礼物`;
}

/** One entry per unit held, the liked item's first, then by quality ascending. */
export function giftEntries(
  rows: readonly BeautyItemTpl[],
  held: (itemId: number) => number,
  liked: number,
): GiftEntry[] {
  const out: GiftEntry[] = [];
  let index = 0;
  for (const row of [...rows].sort((a, b) => a.id - b.id)) {
    const n = held(row.itemId);
    for (let k = 0; k < n; k++) {
      const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: row.itemId, dwCount: 1 });
      out.push({ ...item, index: index++, addExp: row.addExp });
    }
  }
  const quality = (e: GiftEntry): number => e.baseInfo?.quality ?? 0;
  const first = (e: GiftEntry): number => (e.dwBaseId === liked ? 0 : 1);
  return out.sort((a, b) => first(a) - first(b) || quality(a) - quality(b) || a.index - b.index);
}

/** The selection of a gift window. */
export class GiftPick {
  readonly chosen = new Set<number>();

  /** Toggles an entry; false (nothing changed) when a 21st would be picked. */
  toggle(entry: GiftEntry): boolean {
    if (this.chosen.delete(entry.index)) return true;
    if (this.chosen.size >= MAX) return false;
    this.chosen.add(entry.index);
    return true;
  }

  has(entry: GiftEntry): boolean {
    return this.chosen.has(entry.index);
  }

  get count(): number {
    return this.chosen.size;
  }

  /**
   * The automatic choice: from the beauty's favour experience, the entries in list order below quality 4
   * until 20 are picked or the experience reaches `maxExp`. Nothing when 20 are picked or she is at her cap.
   */
  auto(entries: readonly GiftEntry[], exp: number, maxExp: number, atMax: boolean): void {
    if (this.chosen.size >= MAX || atMax) return;
    this.chosen.clear();
    let running = exp;
    for (const e of entries) {
      if (this.chosen.size >= MAX || running >= maxExp) break;
      if ((e.baseInfo?.quality ?? 0) >= AUTO_QUALITY) continue;
      this.chosen.add(e.index);
      running += e.addExp;
    }
  }

  /** The picked units as pairs by item id, ascending. */
  pairs(entries: readonly GiftEntry[]): BeautyPair[] {
    const sums = new Map<number, number>();
    for (const e of entries)
      if (this.chosen.has(e.index)) sums.set(e.dwBaseId, (sums.get(e.dwBaseId) ?? 0) + 1);
    return [...sums].sort((a, b) => a[0] - b[0]).map(([itemid, itemcount]) => ({ itemid, itemcount }));
  }
}
