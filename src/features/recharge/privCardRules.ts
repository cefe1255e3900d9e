import type { MonCardTpl } from './MonCardTpl';

/** A privilege card's state of "13.55". */
export interface PrivCardState {
  left: number;
  todayget: boolean;
  /** Recharge (money units) counted towards the next activation. */
  rmb: number;
}

export function readPrivCards(body: unknown): Map<number, PrivCardState> {
  const info = ((body ?? {}) as { info?: unknown[] | null }).info ?? [];
  const out = new Map<number, PrivCardState>();
  for (const raw of info) {
    const e = (raw ?? {}) as Record<string, unknown>;
    out.set(Number(e.type ?? 0), {
      left: Math.max(0, Number(e.left ?? 0) || 0),
      todayget: Number(e.todayget ?? 0) !== 0,
      rmb: Math.max(0, Number(e.rmb ?? 0) || 0),
    });
  }
  return out;
}

/** How one privilege card shows. */
export interface PrivCardLook {
  held: boolean;
  /** Enough recharge to activate it (while not held). */
  canBuy: boolean;
  canGet: boolean;
  /** The shown progress: the smaller of the counted recharge and the need, over the need. */
  progress: string;
  buyLabel: string;
  getLabel: string;
  leftText: string;
}

export function privCardLook(tpl: MonCardTpl, s: PrivCardState | undefined): PrivCardLook {
  const held = (s?.left ?? 0) > 0;
  const rmb = s?.rmb ?? 0;
  const canBuy = !held && rmb >= tpl.money;
  return {
    held,
    canBuy,
    canGet: held && !s!.todayget,
    progress: `${Math.min(rmb, tpl.money)}/${tpl.money}`,
    buyLabel: held ? '已激活' : canBuy ? '激活' : '前往充值',
    getLabel: held && s!.todayget ? '已领取' : '领取',
    leftText: held ? `剩余${s!.left}天` : `持续${tpl.days}天`,
  };
}
