// What a random shop shows of its row and the server's state: the goods entries, the refresh area, the
// countdowns (day, week and 30-day boundaries at UTC+8) and the purchase quantity.
import type { RandShopPackTpl } from './RandShopPackTpl';
import type { RandShopTpl } from './RandShopTpl';

/** Refresh kinds (bits of `resetType`). */
export const ResetKind = {
  DAILY: 1,
  PAID_ITEM: 2,
  PAID_COIN: 4,
  WEEKLY: 8,
  MONTHLY: 16,
  FREE: 32,
} as const;
const BUTTON_KINDS = ResetKind.PAID_ITEM | ResetKind.PAID_COIN | ResetKind.FREE;
const SCHEDULE_KINDS = ResetKind.DAILY | ResetKind.WEEKLY | ResetKind.MONTHLY;
const DAY = 86_400;
const WEEK = 604_800;
const PERIOD = 2_592_000;
const UTC8 = 28_800;
/** From 1 January 1970 (a Thursday) to the Monday that starts its week. */
const TO_MONDAY = 259_200;
/** The most units of a goods without a limit. */
export const NO_LIMIT_MAX = 99;

/** One goods of the server's list. */
export interface RandGoods {
  itemid: number;
  itempack: number;
  itemcount: number;
  buyedcount: number;
}

/** A shop's state at the server. */
export interface RandShopState {
  refreshtime: number;
  lastrefreshfreecounttime: number;
  freerefreshcount: number;
  costrefreshcount: number;
  items: RandGoods[];
}

/** A pack's goods and what pays for them. */
export interface RandPack {
  costItem: number;
  costCoin: number;
  rowId: number;
  goods: Map<number, { count: number; cost: number }>;
}

/** A goods entry as the cell and the count dialog show it. */
export interface RandGoodsEntry {
  dwBaseId: number;
  dwCount: number;
  limit: number;
  count: string;
  vip: number;
  singleBuyMax: number;
  cost: number;
  costItem: number;
  costCoin: number;
  buyed: number;
  resetType: number;
  type: number;
  id: number;
}

/** Pack id -> pack; a later row of the same pack id replaces an earlier one. */
export function packMap(rows: readonly RandShopPackTpl[]): Map<number, RandPack> {
  const map = new Map<number, RandPack>();
  for (const row of rows) {
    const goods = new Map<number, { count: number; cost: number }>();
    for (const entry of row.items === '' ? [] : row.items.split('|')) {
      const [item, count, , cost] = entry.split('_').map(Number);
      if (item) goods.set(item, { count: count || 0, cost: cost || 0 });
    }
    map.set(row.packID, { costItem: row.cost1, costCoin: row.cost2, rowId: row.id, goods });
  }
  return map;
}

/**
 * The entries of a shop's goods; a goods beyond the row's slots, or whose pack or item the pack table
 * lacks, has no limit and price to show and is left out.
 */
export function goodsEntries(
  row: RandShopTpl,
  state: RandShopState,
  packs: ReadonlyMap<number, RandPack>,
): RandGoodsEntry[] {
  const out: RandGoodsEntry[] = [];
  state.items.forEach((g, i) => {
    const slot = row.slots[i];
    const pack = packs.get(g.itempack);
    const item = pack?.goods.get(g.itemid);
    if (slot === undefined || pack === undefined || item === undefined) return;
    out.push({
      dwBaseId: g.itemid,
      dwCount: g.itemcount,
      limit: slot.limit,
      count: slot.count,
      vip: slot.vip,
      singleBuyMax: slot.singleBuyMax,
      cost: item.cost,
      costItem: pack.costItem,
      costCoin: pack.costCoin,
      buyed: g.buyedcount,
      resetType: row.resetType,
      type: row.type,
      id: i,
    });
  });
  return out;
}

/** The row that serves a player: the highest level the player has reached, else the highest row. */
export function rowFor(rows: readonly RandShopTpl[], level: number): RandShopTpl | null {
  const sorted = [...rows].sort((a, b) => b.lev - a.lev);
  return sorted.find((r) => r.lev <= level) ?? sorted[0] ?? null;
}

/** Seconds to the next scheduled refresh, by the first of the daily, weekly, 30-day bits; null without. */
export function scheduleLeft(resetType: number, t: number): number | null {
  if ((resetType & ResetKind.DAILY) !== 0) return DAY - ((t + UTC8) % DAY);
  if ((resetType & ResetKind.WEEKLY) !== 0) return WEEK - ((t + UTC8 + TO_MONDAY) % WEEK);
  if ((resetType & ResetKind.MONTHLY) !== 0) return PERIOD - ((t + UTC8) % PERIOD);
  return null;
}

/** What the refresh area shows. */
export interface RefreshArea {
  showButton: boolean;
  showSchedule: boolean;
  /** Paid refreshes left and the most. */
  paidText: string;
  /** The button: the free text, or a price with the paying item or currency. */
  label: string;
  free: boolean;
  iconItem: number;
  iconCoin: number;
  /** Seconds to the next free refresh; null when none is counted. */
  freeLeft: number | null;
  scheduleLeft: number | null;
}

export function refreshArea(
  row: RandShopTpl,
  state: RandShopState,
  now: number,
  short: (n: number) => string,
): RefreshArea {
  const kind = row.resetType;
  const area: RefreshArea = {
    showButton: (kind & BUTTON_KINDS) !== 0,
    showSchedule: (kind & SCHEDULE_KINDS) !== 0,
    paidText: `${row.resetTime - state.costrefreshcount}/${row.resetTime}`,
    label: '',
    free: false,
    iconItem: 0,
    iconCoin: 0,
    freeLeft: null,
    scheduleLeft: null,
  };
  const freeKind = (kind & ResetKind.FREE) !== 0;
  if (area.showButton) {
    if (freeKind && state.freerefreshcount >= 1) {
      area.free = true;
      area.label = `免费重置(${state.freerefreshcount}/${row.free})`;
    } else if ((kind & ResetKind.PAID_ITEM) !== 0) {
      area.iconItem = row.resetCost[0];
      area.label = `${row.resetCost[1]}重置`;
    } else if ((kind & ResetKind.PAID_COIN) !== 0) {
      area.iconCoin = row.resetCost[0];
      area.label = `${short(row.resetCost[1])}重置`;
    }
    if (freeKind && state.freerefreshcount < row.free)
      area.freeLeft = Math.max(0, row.freeTime - now + state.lastrefreshfreecounttime);
  }
  if (area.showSchedule) area.scheduleLeft = scheduleLeft(kind, now);
  return area;
}

/** The discount badge: the value divided by 1000 and "折"; null for "0". */
export function discountText(count: string): string | null {
  if (count === '0' || count === '') return null;
  return `${Number(count) / 1000}折`;
}

/** The limit's caption by the first refresh kind that renews it. */
export function limitCaption(resetType: number): string {
  if ((resetType & ResetKind.DAILY) !== 0) return '每日限购';
  if ((resetType & ResetKind.WEEKLY) !== 0) return '每周限购';
  if ((resetType & ResetKind.MONTHLY) !== 0) return '每月限购';
  return '限购';
}

export function soldOut(e: RandGoodsEntry): boolean {
  return e.limit > 0 && e.buyed >= e.limit;
}

/** The most units of one purchase: the rest of the limit (99 without), capped by `singleBuyMax`. */
export function largestQuantity(e: RandGoodsEntry): number {
  let max = e.limit > 0 ? e.limit - e.buyed : NO_LIMIT_MAX;
  if (e.singleBuyMax > 0) max = Math.min(max, e.singleBuyMax);
  return max;
}
