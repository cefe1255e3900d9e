import type { WeekCardTpl } from '../activity/exports';

/** A week card's state of "13.60"; a card never bought has none. */
export interface WeekCardState {
  /** Claim days left, today's included. */
  left: number;
  todayget: boolean;
  times: number;
}

export function readWeekCards(body: unknown): Map<number, WeekCardState> {
  const info = ((body ?? {}) as { info?: unknown[] | null }).info ?? [];
  const out = new Map<number, WeekCardState>();
  for (const raw of info) {
    const e = (raw ?? {}) as Record<string, unknown>;
    out.set(Number(e.id ?? 0), {
      left: Math.max(0, Number(e.left ?? 0) || 0),
      todayget: Number(e.todayget ?? 0) !== 0,
      times: Math.max(0, Number(e.times ?? 0) || 0),
    });
  }
  return out;
}

/** The cards of one week-card main type (`type`), by tier and then id; rows without a purchase row are left out. */
export function weekCardRows(
  rows: readonly WeekCardTpl[],
  mainType: number,
  sold: (id: number) => boolean,
): WeekCardTpl[] {
  return rows
    .filter((r) => r.type === mainType && sold(r.rechargeID))
    .sort((a, b) => a.gear - b.gear || a.id - b.id);
}

/** How one week card shows. */
export interface WeekCardLook {
  held: boolean;
  canGet: boolean;
  buyLabel: string;
  getLabel: string;
  leftText: string;
}

/** `price` in yuan. A held card can be bought again: the new days follow the days still held. */
export function weekCardLook(tpl: WeekCardTpl, s: WeekCardState | undefined, price: number): WeekCardLook {
  const held = (s?.left ?? 0) > 0;
  const taken = held && s!.todayget;
  return {
    held,
    canGet: held && !taken,
    buyLabel: `${held ? '续购' : '购买'} ${price}元`,
    getLabel: taken ? '已领取' : '领取',
    leftText: held ? `剩余${s!.left}天` : `可领${tpl.time}天`,
  };
}

/** Whether a card of the rows can be claimed today (the page's badge). */
export function anyClaimable(
  rows: readonly WeekCardTpl[],
  states: ReadonlyMap<number, WeekCardState>,
): boolean {
  return rows.some((r) => weekCardLook(r, states.get(r.id), 0).canGet);
}
