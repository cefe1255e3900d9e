// The card table's choices, kept apart from its window: the pool order and its turns, the guarantee
// text, the cycling draw goals and the draw request's rules.
import type { ActivitySubTpl } from '../../actFrame/exports';

/** Forward: the last pool comes to the front; backward: the front pool goes to the end. */
export function turnOrder(order: readonly number[], forward: boolean): number[] {
  if (order.length < 2) return [...order];
  return forward ? [order.at(-1)!, ...order.slice(0, -1)] : [...order.slice(1), order[0]!];
}

/** A stored order: used only when it is an arrangement of exactly the pool indexes 0 to count - 1. */
export function storedOrder(text: string | null, count: number): number[] | null {
  if (text === null || text === '' || text === '0') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== count) return null;
  const seen = new Set<number>();
  for (const v of value) {
    if (!Number.isInteger(v) || v < 0 || v >= count || seen.has(v)) return null;
    seen.add(v);
  }
  return value as number[];
}

/** The draws left to the guaranteed hero; 0 reads "下次必出". */
export function drawsToGuarantee(reCount: number, oainstime: number): number {
  return Math.max(0, reCount - oainstime);
}

/** The goals' state: progress in the current cycle, the goal shown, the pop-up's title and the dot. */
export interface GoalView {
  progress: number;
  shown: ActivitySubTpl | null;
  title: string;
  dot: boolean;
}

/**
 * Goals repeat in cycles of the last goal's threshold; `loopVal` counts the cycles the server completed.
 * The goal shown is the first not claimed, else the last.
 */
export function goalView(
  goals: readonly ActivitySubTpl[],
  total: number,
  loopVal: number,
  claimed: (subID: number) => boolean,
): GoalView {
  const cycle = goals.at(-1)?.param1 ?? 0;
  const progress = total - loopVal * cycle;
  const shown = goals.find((g) => !claimed(g.subID)) ?? goals.at(-1) ?? null;
  return {
    progress,
    shown,
    title: `第${loopVal + 1}轮点将次数`,
    dot: goals.some((g) => progress >= g.param1 && !claimed(g.subID)),
  };
}

/** What a draw request does. */
export type DrawAction =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'send'; counttype: number }
  | { kind: 'confirm' };

export const NO_YB_DRAWS = '本日元宝点将次数不足';
export const NO_YUANBAO = '元宝不足';

/** What the rules read to decide a draw. */
export interface DrawFacts {
  /** 0 single, 1 ten, 2 crazy. */
  mode: number;
  poolType: number;
  /** The pool's cost parts ("id_count" and "type_amount"); the item part may be the summon row's. */
  itemCost: string;
  srcCost: string;
  freeCnt: number;
  limitCnt: number;
  /** The capped-draw count, today's free draw used, yuanbao draws today and the daily cap. */
  capped: number;
  freeUsed: boolean;
  ybToday: number;
  ybCap: number;
  /** Draw items held and wealth held of the price's type; the ten-draw price. */
  items: number;
  wealth: number;
  tenPrice: number;
  /** The text of a capped pool exhausted. */
  cappedText: string;
}

/** The two parts of a cost cell ("id_count"); a part missing is NaN. */
export function costParts(text: string): [number, number] {
  const [a, b] = text.split('_');
  return [a === undefined || a === '' ? NaN : Number(a), b === undefined || b === '' ? NaN : Number(b)];
}

const CAPPED_POOL = 3;
const has = (text: string): boolean => text !== '' && text !== '0';

/** The rules of a draw request in their order: the first that applies decides. */
export function drawAction(f: DrawFacts): DrawAction {
  if (!has(f.itemCost) || !has(f.srcCost)) return { kind: 'none' };
  const [, count] = costParts(f.itemCost);
  const [, price] = costParts(f.srcCost);
  if (f.poolType === CAPPED_POOL && (f.mode === 0 ? f.capped >= f.limitCnt : f.capped + 10 >= f.limitCnt))
    return { kind: 'toast', text: f.cappedText };
  if (f.mode === 0 && f.freeCnt > 0 && !f.freeUsed) return { kind: 'send', counttype: 0 };
  if (Number.isNaN(count)) return { kind: 'none' };
  if (f.mode === 0 && f.items >= count) return { kind: 'send', counttype: 0 };
  if (f.mode === 1 && f.items >= 10 * count) return { kind: 'send', counttype: 1 };
  const ybLeft = f.ybCap - f.ybToday;
  if (f.mode === 2 && (f.items > 0 || ybLeft > 0)) return { kind: 'send', counttype: 2 };
  if (f.mode === 0 && f.wealth >= price)
    return f.ybToday >= f.ybCap ? { kind: 'toast', text: NO_YB_DRAWS } : { kind: 'confirm' };
  if (f.mode === 1 && f.wealth >= f.tenPrice)
    return f.ybToday + 10 > f.ybCap ? { kind: 'toast', text: NO_YB_DRAWS } : { kind: 'confirm' };
  if (f.mode === 2) return { kind: 'toast', text: NO_YB_DRAWS };
  return { kind: 'toast', text: NO_YUANBAO };
}

/** The crazy draw's yuanbao estimate: what the wealth, the free bag places and the day's allowance allow. */
export function crazyYuanbao(
  wealth: number,
  tenPrice79: number,
  freePlaces: number,
  ybLeft: number,
  poolType: number,
): number {
  const per = tenPrice79 / 10;
  const affordable = per > 0 ? Math.floor(wealth / per) * per : 0;
  const allowance = poolType === 72 ? 200 * Math.max(0, ybLeft) : 20_000;
  return Math.min(20_000, 200 * freePlaces, affordable, allowance);
}
