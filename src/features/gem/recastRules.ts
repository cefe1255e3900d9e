// The rules of the melt and recast window, kept apart from its view: the selection with its limit, the
// quality and automatic choices, the bag room, and what the chosen gems give back.
import type { AttrEntry } from '../../logic/AttrType';
import type { GemEntry } from './GemManager';

/** The most gems one melt and one recast request take. */
export const MELT_LIMIT = 50;
export const RECAST_LIMIT = 15;

/** The item quality of each quality check box: green, blue, purple, orange. */
export const CHECK_QUALITIES = [0, 1, 2, 3] as const;

/** An item the player receives: its id and count. */
export interface ReturnItem {
  dwBaseId: number;
  dwCount: number;
}

/** What a selection step did: changed, or refused with the text to show. */
export type SelectOutcome = { changed: boolean; message: string | null };

const full = (limit: number): string => `最多选择${limit}个宝石`;
const NO_MORE = '背包中没有更多宝石';

/** The selection of the window: list `index` to entry; `list` gives them in ascending `index`. */
export class GemSelection {
  private readonly picked = new Map<number, GemEntry>();

  constructor(public limit: number) {}

  get size(): number {
    return this.picked.size;
  }

  /** The chosen entries in ascending `index`. */
  get list(): GemEntry[] {
    return [...this.picked.keys()].sort((a, b) => a - b).map((i) => this.picked.get(i)!);
  }

  has(entry: GemEntry): boolean {
    return this.picked.has(entry.index ?? -1);
  }

  clear(): void {
    this.picked.clear();
  }

  /** A chosen gem is dropped; another is chosen unless the selection is full. */
  toggle(entry: GemEntry): SelectOutcome {
    const key = entry.index ?? -1;
    if (this.picked.delete(key)) return { changed: true, message: null };
    if (this.picked.size >= this.limit) return { changed: false, message: full(this.limit) };
    this.picked.set(key, entry);
    return { changed: true, message: null };
  }

  /**
   * Chooses, in list order, the not yet chosen gems that `fits` lets through until the selection is full;
   * refused when it is full already or when every gem of the list is chosen.
   */
  addAll(list: readonly GemEntry[], fits: (e: GemEntry) => boolean = () => true): SelectOutcome {
    if (this.picked.size >= this.limit) return { changed: false, message: full(this.limit) };
    if (list.every((e) => this.has(e))) return { changed: false, message: NO_MORE };
    let changed = false;
    for (const e of list) {
      if (this.picked.size >= this.limit) break;
      if (this.has(e) || !fits(e)) continue;
      this.picked.set(e.index ?? -1, e);
      changed = true;
    }
    return { changed, message: null };
  }

  /** Drops every chosen gem of the list that `fits` lets through. */
  removeAll(list: readonly GemEntry[], fits: (e: GemEntry) => boolean): void {
    for (const e of list) if (fits(e)) this.picked.delete(e.index ?? -1);
  }
}

/** The item quality of a gem (its item row's). */
export function gemQuality(entry: GemEntry): number {
  return Number(entry.data.baseInfo?.quality ?? 0) || 0;
}

/** Melting needs one free bag cell; recasting one more than the gems recast. */
export function hasBagRoom(freeCells: number, chosen: number, melt: boolean): boolean {
  return melt ? freeCells >= 1 : freeCells >= chosen + 1;
}

/**
 * What the chosen gems give back: melting each gem's `meltItem`, recasting its `recastItem` then its
 * `recastGem`; one record per item id, by ascending id.
 */
export function summedReturns(chosen: readonly GemEntry[], melt: boolean): ReturnItem[] {
  const sums = new Map<number, number>();
  const add = (pairs: readonly AttrEntry[]): void => {
    for (const p of pairs) if (p.type !== 0) sums.set(p.type, (sums.get(p.type) ?? 0) + p.value);
  };
  for (const gem of chosen) {
    if (melt) add(gem.tpl.meltItem);
    else {
      add(gem.tpl.recastItem);
      add(gem.tpl.recastGem);
    }
  }
  return [...sums.keys()].sort((a, b) => a - b).map((id) => ({ dwBaseId: id, dwCount: sums.get(id)! }));
}

/** The gem ids a request carries: one per chosen gem, in selection order. */
export function stoneIds(chosen: readonly GemEntry[]): number[] {
  return chosen.map((g) => g.tpl.id);
}

/** The width of a confirmation's item list: cells of 106 with spacing, capped by `max` when given. */
export function returnsWidth(n: number, space: number, max = Infinity): number {
  return Math.min(max, Math.max(0, (106 + space) * n - space));
}
