import { ItemType } from './ItemType';

/** What the orders read of an entry: an item record, or a rune or gem wrapper carrying one in `data`. */
export interface SortEntry {
  dwBaseId?: number;
  dwCount?: number;
  param1?: number;
  mark?: number;
  gemTpl?: unknown;
  baseInfo?: { subType?: number; quality?: number; order?: number; cardCamp?: number } | null;
  equipInfo?: { type?: number; grade?: number; index?: number } | null;
  /** A hero piece's row, with `reqNum`. */
  fragTpl?: unknown;
  /** The bond record of a cooker item: its first formation requirement leads `req2`. */
  relationTpl?: unknown;
  data?: SortEntry | null;
}

/** The camp order of the heroes' camps (water, fire, wind, raiden, sun, moon, chaos). */
export const CAMP_ORDER: readonly number[] = [1, 0, 2, 3, 5, 4, 6];
/** The camp filter of the pieces tab: all camps (-1), then the camp order. */
export const CAMP_FILTER: readonly number[] = [-1, ...CAMP_ORDER];

/** The slot of fairy weapons. */
const FAIRY_SLOT = 5;

const num = (value: number | null | undefined): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The item an entry shows: its own, or the item a rune or gem wrapper carries. */
export function shownItem(entry: SortEntry): SortEntry {
  return entry.baseInfo ? entry : (entry.data ?? entry);
}

/** Higher first: the comparison of two keys of which the greater leads. */
const desc = (a: number, b: number): number => b - a;
const asc = (a: number, b: number): number => a - b;

/** The orders of the bag's tabs and of the vault, as comparators (negative: `a` first). */
export class BagSort {
  /**
   * Equipment: jewels first (the higher strengthening level, then the lower id); then pieces with a gem,
   * pieces with a camp mark, the higher type, the higher grade, the lower slot; two fairy weapons by
   * quality, strengthening and id, all descending; else the lower id.
   */
  static sortBagEquip(a: SortEntry, b: SortEntry): number {
    const jewelA = a.baseInfo?.subType === ItemType.SUB_JEWEL;
    const jewelB = b.baseInfo?.subType === ItemType.SUB_JEWEL;
    if (jewelA !== jewelB) return jewelA ? -1 : 1;
    if (jewelA) return desc(num(a.param1), num(b.param1)) || asc(num(a.dwBaseId), num(b.dwBaseId));
    const gemA = a.gemTpl !== null && a.gemTpl !== undefined;
    const gemB = b.gemTpl !== null && b.gemTpl !== undefined;
    if (gemA !== gemB) return gemA ? -1 : 1;
    const markA = num(a.mark ?? -1) >= 0;
    const markB = num(b.mark ?? -1) >= 0;
    if (markA !== markB) return markA ? -1 : 1;
    const ea = a.equipInfo;
    const eb = b.equipInfo;
    const byKind =
      desc(num(ea?.type), num(eb?.type)) ||
      desc(num(ea?.grade), num(eb?.grade)) ||
      asc(num(ea?.index), num(eb?.index));
    if (byKind !== 0) return byKind;
    if (ea?.index === FAIRY_SLOT && eb?.index === FAIRY_SLOT)
      return (
        desc(num(a.baseInfo?.quality), num(b.baseInfo?.quality)) ||
        desc(num(a.param1), num(b.param1)) ||
        desc(num(a.dwBaseId), num(b.dwBaseId))
      );
    return asc(num(a.dwBaseId), num(b.dwBaseId));
  }

  /**
   * Hero pieces: those that can be composed first; then the higher quality, the earlier camp (a camp
   * outside the camp order before all), the lower piece id.
   */
  static sortFragment(a: SortEntry, b: SortEntry): number {
    const readyA = BagSort.composable(a);
    const readyB = BagSort.composable(b);
    if (readyA !== readyB) return readyA ? -1 : 1;
    return (
      desc(num(a.baseInfo?.quality), num(b.baseInfo?.quality)) ||
      asc(CAMP_ORDER.indexOf(num(a.baseInfo?.cardCamp)), CAMP_ORDER.indexOf(num(b.baseInfo?.cardCamp))) ||
      asc(num(a.dwBaseId), num(b.dwBaseId))
    );
  }

  /** The vault's order (also the props', specials' and gems' tabs'): base order up, quality and id down. */
  static sortBagItem(a: SortEntry, b: SortEntry): number {
    const x = shownItem(a);
    const y = shownItem(b);
    return (
      asc(num(x.baseInfo?.order), num(y.baseInfo?.order)) ||
      desc(num(x.baseInfo?.quality), num(y.baseInfo?.quality)) ||
      desc(num(x.dwBaseId), num(y.dwBaseId))
    );
  }

  /**
   * Sorts cooker items in place: with a formation index (not -1), the items whose bond record asks first
   * for that formation lead; within each part, and without an index, the lower id first.
   */
  static sortBagCooker<T extends SortEntry>(typeItems: T[], fmtIndex = -1): T[] {
    const bonded = (e: SortEntry): boolean =>
      fmtIndex !== -1 &&
      (e.relationTpl as { req2?: readonly number[] } | null | undefined)?.req2?.[0] === fmtIndex;
    return typeItems.sort((a, b) => {
      const ba = bonded(a);
      const bb = bonded(b);
      if (ba !== bb) return ba ? -1 : 1;
      return asc(num(a.dwBaseId), num(b.dwBaseId));
    });
  }

  /** A hero piece held in at least the number one compose needs. */
  static composable(entry: SortEntry): boolean {
    return num(entry.dwCount) >= num((entry.fragTpl as { reqNum?: number } | null | undefined)?.reqNum);
  }
}
