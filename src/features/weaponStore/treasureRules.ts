// The treasure page's numbers: what each draw costs, which road a draw takes, the discount of the day and
// the price of drawing again. Pure, so the page and its tests share them.

/** The most draws of one crazy draw. */
export const CRAZY_MAX = 100;
/** The coin id of yuanbao. */
export const YUANBAO = 2;
/** Refusals of the yuanbao road. */
export const TreasureText = {
  NO_YUANBAO: '元宝不足',
  NO_OPENS: '元宝次数不足',
} as const;

/** What the player holds for a draw: keys K, yuanbao Y, the price P of one draw, yuanbao openings left. */
export interface TreasureHoldings {
  keys: number;
  yuanbao: number;
  price: number;
  opensLeft: number;
}

/** A cost display: keys or yuanbao, the amount held and the cost. */
export interface TreasureCost {
  key: boolean;
  have: number;
  cost: number;
}

/** The yuanbao price of the 100-draw: the whole draws the yuanbao pays, at most 100, times the price. */
export function minCostYB(yuanbao: number, price: number): number {
  if (!(price > 0)) return 0;
  return Math.min(CRAZY_MAX, Math.floor(Math.max(0, yuanbao) / price)) * price;
}

/** The draws a count stands for on the yuanbao road: 1 and 10 as they are, 100 what the yuanbao pays. */
export function drawsOf(count: number, h: TreasureHoldings): number {
  if (count !== CRAZY_MAX) return count;
  return h.price > 0 ? minCostYB(h.yuanbao, h.price) / h.price : 0;
}

/** The road of a draw: 0 refused (with its toast), 1 keys, 2 yuanbao. */
export function lotteryRoad(count: number, h: TreasureHoldings): { road: 0 | 1 | 2; toast: string } {
  const n = drawsOf(count, h);
  // Ten draws ask for ten keys here, not the discounted count: the server settles the discount.
  if (h.keys >= 1 && h.keys >= n) return { road: 1, toast: '' };
  if (h.yuanbao >= n * h.price && h.opensLeft >= 1) return { road: 2, toast: '' };
  return { road: 0, toast: h.yuanbao < n * h.price ? TreasureText.NO_YUANBAO : TreasureText.NO_OPENS };
}

/** The display of the one-draw (kind 1), the ten-draw (10) or the crazy draw (100). */
export function treasureCost(kind: number, h: TreasureHoldings, tenCnt: number): TreasureCost {
  const { keys: k, yuanbao: y, price: p } = h;
  if (kind === 1) return k >= 1 ? { key: true, have: k, cost: 1 } : { key: false, have: y, cost: p };
  if (kind === 10)
    return k >= tenCnt ? { key: true, have: k, cost: tenCnt } : { key: false, have: y, cost: 10 * p };
  return k >= 1
    ? { key: true, have: k, cost: Math.min(CRAZY_MAX, k) }
    : { key: false, have: y, cost: minCostYB(y, p) };
}

/** The price of drawing `count` again from the result window: an item id and its count. */
export function againPrice(
  count: number,
  keyItem: number,
  h: TreasureHoldings,
  tenCnt: number,
): { id: number; price: number; coin: boolean } {
  if (h.keys >= count) return { id: keyItem, price: count === 1 ? 1 : tenCnt, coin: false };
  return { id: YUANBAO, price: count * h.price, coin: true };
}

/** Today's discount: the keys ten draws cost, the countdown left (ms, 0 when none) and the weekend flag. */
export interface Discount {
  tenCnt: number;
  leftMs: number;
  isGift: boolean;
}

/**
 * The discount of a moment. `marks` are the settings of Monday to Sunday (1 marks a discount day); the
 * marked days count as one run from the first marked day, as long as the number of marked days.
 */
export function discountOf(marks: readonly number[], now: Date, discounted: number): Discount {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const first = marks.findIndex((m) => m === 1) + 1;
  const days = marks.filter((m) => m === 1).length;
  const isGift = weekday === 6 || weekday === 7;
  if (first === 0 || weekday < first || weekday >= first + days) return { tenCnt: 10, leftMs: 0, isGift };
  const sinceMidnight = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const left = (first + days - weekday) * 86400 - sinceMidnight;
  return { tenCnt: discounted, leftMs: left * 1000, isGift };
}
