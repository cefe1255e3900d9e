import type { ActivitySubTpl } from '../actFrame/exports';

/** An entry of the wheel's pool as "28.119" lists it. */
export interface PoolEntry {
  itemid: number;
  itemcount: number;
  /** 1 grand prize, 2 second tier, 3 third tier. */
  type: number;
  /** Already drawn. */
  exist: boolean;
}

export const WHEEL_CELLS = 12;
export const CRAZY_MAX = 100;
export const Tier = { GRAND: 1, SECOND: 2, THIRD: 3 } as const;

export const DiscText = {
  NO_ITEM: '道具不足',
  PENDING: '正在抽奖中',
  TIER_FULL: '该档奖励已选满',
  POOL_INCOMPLETE: '奖池奖励未全部选择完毕',
} as const;

/** The draw kinds of "28.118". */
export const DrawKind = { ONE: 0, TEN: 1, CRAZY: 2 } as const;
export type DrawKindValue = (typeof DrawKind)[keyof typeof DrawKind];

/** The key of a prize on the wheel: its item id and count. */
export function entryKey(itemid: number, itemcount: number): string {
  return `${itemid}_${itemcount}`;
}

/** What the wheel's twelve cells show: a prize, or the placeholder of the cell's tier. */
export type WheelCell =
  { item: { id: number; count: number; type: number; exist: boolean } } | { data: { type: number } };

/** The placeholder tier of a wheel cell. */
export function cellTier(p: number, grandCell: number, secondCell: number): number {
  if (p === grandCell) return Tier.GRAND;
  return p === secondCell ? Tier.SECOND : Tier.THIRD;
}

/**
 * The pool on the wheel: for each cell in turn, the first entry of the pool not yet placed that fits it (a
 * grand prize only the grand cell, a second-tier entry only the second cell, any other everywhere); an entry
 * is placed once by its key. A cell no entry fits keeps its placeholder, so cells stay at their places.
 */
export function placePool(
  pool: readonly PoolEntry[],
  grandCell: number,
  secondCell: number,
): { cells: WheelCell[]; at: Map<string, number> } {
  const at = new Map<string, number>();
  const cells: WheelCell[] = [];
  for (let p = 0; p < WHEEL_CELLS; p++) {
    const fits = (e: PoolEntry): boolean => {
      if (at.has(entryKey(e.itemid, e.itemcount))) return false;
      if (e.type === Tier.GRAND) return p === grandCell;
      if (e.type === Tier.SECOND) return p === secondCell;
      return true;
    };
    const e = pool.find(fits);
    if (e === undefined) {
      cells.push({ data: { type: cellTier(p, grandCell, secondCell) } });
      continue;
    }
    at.set(entryKey(e.itemid, e.itemcount), p);
    cells.push({ item: { id: e.itemid, count: e.itemcount, type: e.type, exist: e.exist } });
  }
  return { cells, at };
}

/** Twelve placeholders, before a pool is chosen. */
export function placeholders(grandCell: number, secondCell: number): WheelCell[] {
  return Array.from({ length: WHEEL_CELLS }, (_, p) => ({
    data: { type: cellTier(p, grandCell, secondCell) },
  }));
}

/** The draws a crazy draw asks at most: the stock, the free bag slots and 100, the least of them. */
export function crazyCount(owned: number, freeSlots: number): number {
  return Math.max(0, Math.min(CRAZY_MAX, freeSlots, owned));
}

/** Why a draw is not sent, or null to send it. */
export function drawRefusal(kind: number, owned: number, freenum: number, waiting: boolean): string | null {
  if (kind === DrawKind.ONE && owned < 1 && freenum !== 0) return DiscText.NO_ITEM;
  if (kind === DrawKind.TEN && owned < 10) return DiscText.NO_ITEM;
  if (kind === DrawKind.CRAZY && owned <= 0) return DiscText.NO_ITEM;
  return waiting ? DiscText.PENDING : null;
}

/** The draw-again offer after a one or ten draw; none after a crazy draw. */
export function againOffer(
  kind: number,
  drawItem: number,
): { label: string; id: number; price: number } | null {
  if (kind === DrawKind.ONE) return { label: '再抽一次', id: drawItem, price: 1 };
  if (kind === DrawKind.TEN) return { label: '再抽十次', id: drawItem, price: 10 };
  return null;
}

/**
 * The milestone shown: the first row not reached, or reached and not claimed (then `claim`), else the
 * last row; none without rows.
 */
export function milestoneTarget(
  rows: readonly ActivitySubTpl[],
  total: number,
  claimed: (subID: number) => boolean,
): { row: ActivitySubTpl; claim: boolean } | null {
  for (const row of rows) {
    if (total < row.param1) return { row, claim: false };
    if (!claimed(row.subID)) return { row, claim: true };
  }
  const last = rows.at(-1);
  return last === undefined ? null : { row: last, claim: false };
}

/** The milestone rows in the window's order: reached and unclaimed, not reached, claimed; each by `subID`. */
export function milestoneOrder(
  rows: readonly ActivitySubTpl[],
  count: number,
  claimed: (subID: number) => boolean,
): ActivitySubTpl[] {
  const rank = (r: ActivitySubTpl): number => (claimed(r.subID) ? 2 : count >= r.param1 ? 0 : 1);
  return [...rows].sort((a, b) => rank(a) - rank(b) || a.subID - b.subID);
}

/** A choosable prize of a tier; `onlyId` is its selection key. */
export interface TierChoice {
  onlyId: number;
  id: number;
  count: number;
}

/** The selection key: the tier's digits, "000", the item id, the entry's place in its tier's list. */
export function selectionKey(type: number, itemid: number, place: number): number {
  return Number(`${type}000${itemid}${place}`);
}

/** The choices of a tier row's `item`: "id_count" entries joined by "|"; malformed entries are skipped. */
export function tierChoices(type: number, text: string): TierChoice[] {
  const out: TierChoice[] = [];
  text.split('|').forEach((part, j) => {
    const [id, count] = part.split('_').map((v) => parseInt(v, 10));
    if (id === undefined || !(id > 0)) return;
    out.push({ onlyId: selectionKey(type, id, j), id, count: count !== undefined && count > 0 ? count : 1 });
  });
  return out;
}

/** The showcase items of a row's `desc`: "id:count" joined by "|". */
export function showcaseItems(desc: string): { id: number; count: number }[] {
  const out: { id: number; count: number }[] = [];
  for (const part of desc.split('|')) {
    const [id, count] = part.split(':').map((v) => parseInt(v, 10));
    if (id !== undefined && id > 0) out.push({ id, count: count !== undefined && count > 0 ? count : 1 });
  }
  return out;
}

/** The height of a chooser section: rows of five 106-pixel icons 10 apart, the title and 20 more. */
export function sectionHeight(prizes: number, titleHeight: number): number {
  const r = Math.ceil(prizes / 5);
  return 106 * r + 10 * Math.max(0, r - 1) + titleHeight + 20;
}

/** A chosen prize, as the chooser keeps it and its cells hand it over. */
export interface ChosenEntry {
  itemid: number;
  count: number;
  type: number;
  onlyId: number;
}

/** A tier of the chooser: its row's type, how many may be chosen, its prizes. */
export interface ChooserTier {
  type: number;
  itemNum: number;
  entries: TierChoice[];
}

/**
 * The chooser's picks: one grand prize, the second- and third-tier picks in choice order, and the picks by
 * selection key.
 */
export class DiscSelection {
  _bGrid: ChosenEntry | null = null;
  readonly _sGrid: ChosenEntry[] = [];
  readonly _nGrid: ChosenEntry[] = [];
  readonly _seleArr = new Map<number, ChosenEntry>();

  clear(): void {
    this._bGrid = null;
    this._sGrid.length = 0;
    this._nGrid.length = 0;
    this._seleArr.clear();
  }

  /** The picks of a tier. */
  countOf(type: number): number {
    if (type === Tier.GRAND) return this._bGrid === null ? 0 : 1;
    return (type === Tier.SECOND ? this._sGrid : this._nGrid).length;
  }

  isChosen(onlyId: number): boolean {
    return this._seleArr.has(onlyId);
  }

  /**
   * Chooses a prize (a grand prize replaces the one chosen), or unchooses it; unchoosing a second- or
   * third-tier prize drops every pick of that tier with the same item id, and their keys with them.
   */
  choose(entry: ChosenEntry, remove: boolean): void {
    if (!remove) {
      if (entry.type === Tier.GRAND) {
        if (this._bGrid !== null) this._seleArr.delete(this._bGrid.onlyId);
        this._bGrid = entry;
      } else (entry.type === Tier.SECOND ? this._sGrid : this._nGrid).push(entry);
      this._seleArr.set(entry.onlyId, entry);
      return;
    }
    this._seleArr.delete(entry.onlyId);
    if (entry.type === Tier.GRAND) {
      this._bGrid = null;
      return;
    }
    const list = entry.type === Tier.SECOND ? this._sGrid : this._nGrid;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i]!;
      if (e.itemid !== entry.itemid) continue;
      list.splice(i, 1);
      this._seleArr.delete(e.onlyId);
    }
  }

  /** Why a prize of this tier cannot be chosen now ("该档奖励已选满"), or null. */
  fullRefusal(type: number, tiers: readonly ChooserTier[]): string | null {
    const limit = type === Tier.GRAND ? 1 : (tiers.find((t) => t.type === type)?.itemNum ?? 0);
    return this.countOf(type) >= limit ? DiscText.TIER_FULL : null;
  }

  /** Chooses again the entries of a pool handed over: by item id over the tiers, a later tier winning. */
  preselect(pool: readonly PoolEntry[], tiers: readonly ChooserTier[]): void {
    const byId = new Map<number, TierChoice>();
    for (const type of [Tier.GRAND, Tier.SECOND, Tier.THIRD])
      for (const e of tiers.find((t) => t.type === type)?.entries ?? []) byId.set(e.id, e);
    for (const p of pool) {
      const e = byId.get(p.itemid);
      if (e !== undefined)
        this.choose({ itemid: p.itemid, count: p.itemcount, type: p.type, onlyId: e.onlyId }, false);
    }
  }

  /** The confirm list (grand prize, second tier, third tier), or the refusal of an incomplete pool. */
  confirmList(): { itemid: number; itemcount: number; type: number }[] | string {
    if (this._bGrid === null || this._sGrid.length < 1 || this._nGrid.length < 10)
      return DiscText.POOL_INCOMPLETE;
    return [this._bGrid, ...this._sGrid, ...this._nGrid].map((e) => ({
      itemid: e.itemid,
      itemcount: e.count,
      type: e.type,
    }));
  }
}
