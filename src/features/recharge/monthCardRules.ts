import type { MonthCardTpl } from './MonthCardTpl';

/** A card's state of "13.21": days left (days owned of a permanent card), today's gain taken. */
export interface CardState {
  left: number;
  todayget: boolean;
}

/** The states of a "13.21" body by card type. */
export function readCards(body: unknown): Map<number, CardState> {
  const info = ((body ?? {}) as { info?: unknown[] | null }).info ?? [];
  const out = new Map<number, CardState>();
  for (const raw of info) {
    const e = (raw ?? {}) as Record<string, unknown>;
    out.set(Number(e.monthcardtype ?? 0), {
      left: Number(e.left ?? 0) || 0,
      todayget: Number(e.todayget ?? 0) !== 0,
    });
  }
  return out;
}

/** How one card of the page shows. */
export interface CardLook {
  held: boolean;
  /** Today's gain can be taken. */
  canGet: boolean;
  /** The card can be bought (a permanent card once only). */
  canBuy: boolean;
  getLabel: string;
  leftText: string;
  durationText: string;
}

export function cardLook(tpl: MonthCardTpl, s: CardState | undefined): CardLook {
  const held = (s?.left ?? 0) > 0;
  const permanent = tpl.days === 0;
  return {
    held,
    canGet: held && !s!.todayget,
    canBuy: !(held && permanent),
    getLabel: held && s!.todayget ? '已领取' : '领取',
    leftText: !held ? '未激活' : permanent ? '永久有效' : `剩余${s!.left}天`,
    durationText: permanent ? '永久有效' : `持续${tpl.days}天`,
  };
}
