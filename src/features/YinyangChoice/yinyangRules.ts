// The yin-yang choice summon's numbers: what each draw button costs, whether the daily caps let a draw
// through, and how a draw is paid (free, items, a yuanbao offer, or refused with a toast).
import type { SummonPrice } from '../summon/exports';

/** 0 one draw, 1 ten draws, 2 a batch draw. */
export type YinyangDrawKind = 0 | 1 | 2;

/** The most draws of one batch, and the yuanbao a batch may cost at most. */
export const BATCH_MAX = 100;
export const BATCH_YB_MAX = 20_000;
/** Yuanbao a batch estimate counts per free hero slot and per yuanbao draw left today. */
const BATCH_YB_PER_SLOT = 200;

export const YinyangText = {
  NO_HERO: '请先选择心仪英雄',
  NO_YB_DRAWS: '本日元宝点将次数不足',
  NO_YUANBAO: '元宝不足',
  NO_ITEM: '道具不足',
} as const;

/** What the player holds and may still do today. */
export interface YinyangHoldings {
  /** Cost items held. */
  items: number;
  yuanbao: number;
  /** Hero bag capacity less the heroes held. */
  freeSlots: number;
  /** Daily yuanbao draw cap less today's yuanbao draws. */
  ybDrawsLeft: number;
  /** The yuanbao price of ten draws (its tenth is one batch draw). */
  tenPrice: number;
}

/** A cost box: the item (or yuanbao) and the amount shown against what is held. */
export interface YinyangCost {
  item: boolean;
  have: number;
  cost: number;
}

/** The cost a button shows: items while they pay, else yuanbao (wealth type 2). */
export function costShown(
  kind: YinyangDrawKind,
  item: SummonPrice,
  coin: SummonPrice,
  h: YinyangHoldings,
): YinyangCost {
  if (kind === 0) {
    return h.items > 0
      ? { item: true, have: h.items, cost: item.amount }
      : { item: false, have: h.yuanbao, cost: coin.amount };
  }
  if (kind === 1) {
    return h.items >= 10
      ? { item: true, have: h.items, cost: item.amount * 10 }
      : { item: false, have: h.yuanbao, cost: coin.amount * 10 };
  }
  if (h.items > 0) return { item: true, have: h.items, cost: Math.min(BATCH_MAX, h.freeSlots, h.items) };
  const per = h.tenPrice / 10;
  const affordable = per > 0 ? Math.floor(h.yuanbao / per) * per : 0;
  const cost = Math.min(
    BATCH_YB_MAX,
    BATCH_YB_PER_SLOT * h.freeSlots,
    affordable,
    BATCH_YB_PER_SLOT * Math.max(0, h.ybDrawsLeft),
  );
  return { item: false, have: h.yuanbao, cost };
}

/** Whether the daily draw cap refuses a draw; reaching the cap exactly with a ten or batch draw is refused. */
export function capRefuses(kind: YinyangDrawKind, today: number, cap: number): boolean {
  if (cap <= 0) return false;
  return kind === 0 ? today >= cap : today + 10 >= cap;
}

/** How a draw goes on: sent at once, offered for yuanbao, or refused with a toast. */
export type YinyangPlan = { act: 'send' } | { act: 'offer' } | { act: 'toast'; text: string };

/** The payment of a draw the caps let through (the free single draw aside). */
export function payPlan(
  kind: YinyangDrawKind,
  item: SummonPrice,
  coin: SummonPrice | null,
  h: YinyangHoldings,
): YinyangPlan {
  const times = kind === 0 ? 1 : 10;
  if (h.items >= item.amount * times) return { act: 'send' };
  if (kind === 2 && (h.items > 0 || h.ybDrawsLeft > 0)) return { act: 'send' };
  if (coin === null) return { act: 'toast', text: YinyangText.NO_ITEM };
  if (h.ybDrawsLeft <= 0) return { act: 'toast', text: YinyangText.NO_YB_DRAWS };
  if (kind !== 2 && h.yuanbao >= coin.amount * times) return { act: 'offer' };
  return { act: 'toast', text: YinyangText.NO_YUANBAO };
}
