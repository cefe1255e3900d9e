import type { ShopTpl } from './ShopTpl';

/** The camp each tab of the camp shop stands for: water, fire, wind, thunder, sun, moon, chaos. */
export const CAMP_OF_TAB: readonly number[] = [1, 0, 2, 3, 5, 4, 6];

/** The exchange price of a goods (item and count), or null for goods priced in a currency. */
export function costItemOf(row: ShopTpl): { item: number; count: number } | null {
  if (row.itemCost === '0' || row.itemCost === '') return null;
  const [item, count] = row.itemCost.split('_').map(Number);
  return { item: item || 0, count: count || 0 };
}

/** The bought count of a goods in the current limit period. */
export function boughtOf(row: ShopTpl): number {
  return Number(row.srvData?.nGottedNum ?? 0) || 0;
}

/** Whether a limited goods is bought out. */
export function soldOut(row: ShopTpl): boolean {
  return row.limit > 0 && boughtOf(row) >= row.limit;
}

/** What the player holds of the price: the currency, or the cost item. */
export interface Means {
  coin(moneyType: number): number;
  item(itemId: number): number;
}

/** How many units the player's means pay for; 0 for a price that is no price. */
export function affordable(row: ShopTpl, means: Means): number {
  const cost = costItemOf(row);
  if (cost !== null) return cost.count > 0 ? Math.floor(means.item(cost.item) / cost.count) : 0;
  return row.price > 0 ? Math.floor(means.coin(row.moneyType) / row.price) : 0;
}

/**
 * The most units one purchase may take: the goods' own cap (at least 1), the rest of its limit and what the
 * player can pay for, but never below 1, so that the dialog always has a quantity to show.
 */
export function largestQuantity(row: ShopTpl, means: Means): number {
  let max = Math.max(1, row.singleBuyMax);
  if (row.limit > 0) max = Math.min(max, row.limit - boughtOf(row));
  return Math.max(1, Math.min(max, affordable(row, means)));
}

/** The total price of a quantity: of the cost item for exchange goods, else of the currency. */
export function totalOf(row: ShopTpl, quantity: number): number {
  const cost = costItemOf(row);
  return quantity * (cost !== null ? cost.count : row.price);
}

/** The goods that sells an item: the first in ascending id, or the first without a limit. */
export function goodsForItem(rows: readonly ShopTpl[], itemId: number, unlimited: boolean): ShopTpl | null {
  const selling = rows.filter((r) => r.dwBaseId === itemId).sort((a, b) => a.id - b.id);
  return (unlimited ? selling.find((r) => r.limit === 0) : selling[0]) ?? null;
}

const byId = (a: ShopTpl, b: ShopTpl): number => a.id - b.id;
const byCostDown = (a: ShopTpl, b: ShopTpl): number =>
  (costItemOf(b)?.count ?? 0) - (costItemOf(a)?.count ?? 0);

/** The camp and war-spirit order: when the first goods is exchanged, higher cost count first; then id. */
export function exchangeOrder(rows: ShopTpl[]): ShopTpl[] {
  if (rows.length === 0 || costItemOf(rows[0]!) === null) return rows;
  return rows.sort((a, b) => byCostDown(a, b) || byId(a, b));
}

/** The idle shop's order: sold-out goods last; two exchange goods by higher cost count; then id. */
export function idleOrder(rows: ShopTpl[]): ShopTpl[] {
  return rows.sort((a, b) => {
    const out = Number(soldOut(a)) - Number(soldOut(b));
    if (out !== 0) return out;
    if (costItemOf(a) !== null && costItemOf(b) !== null) {
      const cost = byCostDown(a, b);
      if (cost !== 0) return cost;
    }
    return byId(a, b);
  });
}

/** The weapon-store goods' order: condition met first, then higher quality, then lower id. */
export function weaponStoreOrder(
  rows: ShopTpl[],
  met: (box: number) => boolean,
  quality: (row: ShopTpl) => number,
): ShopTpl[] {
  return rows.sort(
    (a, b) =>
      Number(met(b.shenbingBox)) - Number(met(a.shenbingBox)) || quality(b) - quality(a) || byId(a, b),
  );
}

/**
 * The quantity of a purchase: a value is taken only between 1 and the largest; the largest is set first.
 */
export class Quantity {
  private _max = 1;
  private _value = 1;

  get max(): number {
    return this._max;
  }

  get value(): number {
    return this._value;
  }

  /** Sets the largest quantity and starts at `start` (kept within 1 and the largest). */
  reset(max: number, start: number): void {
    this._max = Math.max(1, Math.floor(max));
    this._value = Math.min(this._max, Math.max(1, Math.floor(start)));
  }

  /** Takes a value when it is a whole number from 1 to the largest; answers whether it did. */
  ask(value: number): boolean {
    if (!Number.isInteger(value) || value <= 0 || value > this._max) return false;
    this._value = value;
    return true;
  }
}
