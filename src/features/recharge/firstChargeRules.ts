import { BitTools } from '../../framework/BitTools';
import type { DayChargeTpl } from './DayChargeTpl';
import type { LuxuryChargeTpl } from './LuxuryChargeTpl';

/** What "13.83" carries: the first-charge word, the cumulative claims and the role's login days. */
export interface FirstChargeState {
  firstbit: number;
  luxurylog: number;
  logindays: number;
}

export function readFirstChargeState(body: unknown): FirstChargeState {
  const b = (body ?? {}) as Record<string, unknown>;
  return {
    firstbit: Number(b.firstbit ?? 0) >>> 0,
    luxurylog: Number(b.luxurylog ?? 0) >>> 0,
    logindays: Math.max(0, Number(b.logindays ?? 0) || 0),
  };
}

/** Rows grouped by a key in ascending key order, each group by `order` then id. */
export function groupRows<R extends { id: number }>(
  rows: readonly R[],
  key: (r: R) => number,
  order: (r: R) => number,
): R[][] {
  const groups = new Map<number, R[]>();
  for (const r of rows) groups.set(key(r), [...(groups.get(key(r)) ?? []), r]);
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, g]) => g.sort((a, b) => order(a) - order(b) || a.id - b.id));
}

/** How a reward row stands. */
export interface RowLook {
  /** The recharge it needs is reached. */
  reached: boolean;
  /** The login days it needs are reached. */
  dayReached: boolean;
  claimed: boolean;
  canGet: boolean;
}

function rowLook(claimed: boolean, needYb: number, needDays: number, totalYb: number, days: number): RowLook {
  const reached = totalYb >= needYb;
  const dayReached = days >= needDays;
  return { reached, dayReached, claimed, canGet: reached && dayReached && !claimed };
}

/** A first-charge row: claimed by bit `id` of the word, due on login day `time` once its tier is reached. */
export function tierRowLook(row: DayChargeTpl, st: FirstChargeState, totalYb: number): RowLook {
  return rowLook(BitTools.getBit(st.firstbit, row.id) === 1, row.yb, row.time, totalYb, st.logindays);
}

export function luxuryRowLook(row: LuxuryChargeTpl, st: FirstChargeState, totalYb: number): RowLook {
  return rowLook(BitTools.getBit(st.luxurylog, row.id) === 1, row.yb, row.days, totalYb, st.logindays);
}

/** The row a tier shows: the first unclaimed one of its days, or its last once all are claimed. */
export function tierShown(
  gear: readonly DayChargeTpl[],
  st: FirstChargeState,
  totalYb: number,
): DayChargeTpl | null {
  return gear.find((r) => !tierRowLook(r, st, totalYb).claimed) ?? gear[gear.length - 1] ?? null;
}
