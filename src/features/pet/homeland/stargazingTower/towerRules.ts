// The stargazing tower's payment and cost rules, pure so the page and its tests share them.

/** The most draws of the hundred draw. */
export const HUNDRED = 100;
/** The coin type of yuanbao (cost icons). */
export const YB_COIN = 2;
/** The wealth type of yuanbao (the result window's again cost). */
export const YB_WEALTH = 5;
export const TowerText = {
  BUSY: 258,
  NO_ITEMS: 355,
  NO_YUANBAO: 382,
  NO_DRAWS_LEFT: 1121,
  AGAIN: 1119,
  SHORT_YUANBAO: '元宝不足',
} as const;

/** H items held, c per draw, Y yuanbao per draw, B yuanbao held, D yuanbao draws a day, U used today. */
export interface TowerTerms {
  H: number;
  c: number;
  Y: number;
  B: number;
  D: number;
  U: number;
}

/** The affordable hundred in yuanbao: min(100 Y, floor(B / Y) Y); 0 without a price. */
export function affordableHundred(t: TowerTerms): number {
  if (!(t.Y > 0)) return 0;
  return Math.min(HUNDRED * t.Y, Math.floor(Math.max(0, t.B) / t.Y) * t.Y);
}

/** The draws a kind stands for: 1 and 10 as they are; the hundred what the yuanbao pays, or 1 without yuanbao draws. */
export function drawsOf(n: number, t: TowerTerms): number {
  if (n !== HUNDRED) return n;
  if (t.D > 0) return t.Y > 0 ? affordableHundred(t) / t.Y : 0;
  return 1;
}

export type TowerPay = { pay: 'item' } | { pay: 'yb' } | { pay: null; text: number; withItemName: boolean };

/** How a draw of kind n is paid, or why it is refused. */
export function payment(n: number, t: TowerTerms): TowerPay {
  const k = drawsOf(n, t);
  if (t.H >= 1 && t.H >= k) return { pay: 'item' };
  if (t.B >= t.Y * k && t.D - t.U >= 1) return { pay: 'yb' };
  if (t.D > 0)
    return {
      pay: null,
      text: t.B < t.Y * k ? TowerText.NO_YUANBAO : TowerText.NO_DRAWS_LEFT,
      withItemName: false,
    };
  return { pay: null, text: TowerText.NO_ITEMS, withItemName: true };
}

/** A cost box: the draw item and its amount, or yuanbao and their amount. */
export interface TowerCost {
  item: boolean;
  amount: number;
}

/** The one-draw cost box. */
export function oneCost(t: TowerTerms): TowerCost {
  return t.H >= 1 || t.D === 0 ? { item: true, amount: t.c } : { item: false, amount: t.Y };
}

/** The ten-draw cost box, or the hundred's in hundred mode. */
export function tenCost(t: TowerTerms, hundred: boolean): TowerCost {
  if (!hundred)
    return t.H >= 10 || t.D === 0 ? { item: true, amount: 10 * t.c } : { item: false, amount: 10 * t.Y };
  if (t.H >= 1) return { item: true, amount: Math.min(HUNDRED, t.H) };
  if (t.D === 0) return { item: true, amount: HUNDRED };
  return { item: false, amount: affordableHundred(t) };
}

/** The again button's cost in the result window, after a draw of kind n. */
export function againCost(n: number, t: TowerTerms): TowerCost {
  if (n === HUNDRED) {
    if (t.H >= 1 || t.D === 0)
      return { item: true, amount: t.H === 0 ? HUNDRED * t.c : Math.min(HUNDRED, t.H) * t.c };
    return { item: false, amount: HUNDRED * t.Y };
  }
  return t.H >= n || t.D === 0 ? { item: true, amount: n * t.c } : { item: false, amount: n * t.Y };
}

/** The request's kind for a draw of 1, 10 or 100. */
export function drawParam(n: number): number {
  return n === HUNDRED ? 2 : n === 10 ? 1 : 0;
}
