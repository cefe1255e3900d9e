// The rules every pass shares: the state record, the current ladder, the claim bits and what each row
// offers. Kept free of windows so the passes and their cells read one set of rules.
import type { RewardTpl } from './RewardTpl';

/** One element of "13.39"'s `info`: the state of one pass kind. */
export interface PassState {
  type: number;
  /** The current cycle. */
  step: number;
  /** Nonzero once bought. */
  npay: number;
  nawardfreelog: number;
  nawardlog: number;
  /** Server seconds at which the cycle ends; 0 for no shown end. */
  nresettime: number;
  nchoose: number;
}

/** Whether bit `order` (0 the least significant, 31 the top) of a 32-bit claim word is set. */
export function bitSet(word: number, order: number): boolean {
  if (!(order >= 0 && order <= 31)) return false;
  // >>> reads the word as unsigned, so the top bit of a negative int32 counts as well.
  return ((word >>> order) & 1) === 1;
}

/** The rows of a kind's cycle, in ascending key. */
export function ladderOf(rows: Iterable<RewardTpl>, kind: number, step: number): RewardTpl[] {
  return [...rows].filter((r) => r.type === kind && r.grade === step).sort((a, b) => a.index - b.index);
}

/** A row of the current ladder with what the player has of it. */
export interface LadderRow {
  tpl: RewardTpl;
  prev: RewardTpl | null;
  next: RewardTpl | null;
  /** Points reach the row. */
  canGet: boolean;
  freeGot: boolean;
  rmbGot: boolean;
  /** The pass is bought. */
  pay: boolean;
  /** The first row of the whole table. */
  base: boolean;
  /** The name of the points shown in the row. */
  scoreName: string;
}

/** The ladder's rows with their states, for the points and the kind's state record (none: nothing bought). */
export function ladderRows(
  ladder: readonly RewardTpl[],
  points: number,
  state: PassState | null,
  scoreName = '',
): LadderRow[] {
  const pay = (state?.npay ?? 0) !== 0;
  return ladder.map((tpl, i) => ({
    tpl,
    prev: ladder[i - 1] ?? null,
    next: ladder[i + 1] ?? null,
    canGet: points >= tpl.con,
    freeGot: bitSet(state?.nawardfreelog ?? 0, tpl.order),
    rmbGot: bitSet(state?.nawardlog ?? 0, tpl.order),
    pay,
    base: tpl.index === 1,
    scoreName,
  }));
}

/**
 * Whether a row has something to claim. The passes test the free part only when the row has a free
 * reward; the hub's own kinds test the free bit alone (`hubRule`).
 */
export function rowClaimable(row: LadderRow, hubRule = false): boolean {
  if (!row.canGet) return false;
  const freeOpen = !row.freeGot && (hubRule || row.tpl.free.length > 0);
  return freeOpen || (row.pay && !row.rmbGot);
}

/** Whether both parts of a row are claimed (the free part only when it has one). */
export function rowFullyClaimed(row: LadderRow): boolean {
  return (row.freeGot || row.tpl.free.length === 0) && row.rmbGot;
}

/** The orders of the claimable rows, in ladder order: the body of a claim-all. */
export function claimOrders(rows: readonly LadderRow[], hubRule = false): number[] {
  return rows.filter((r) => rowClaimable(r, hubRule)).map((r) => r.tpl.order);
}

/**
 * The row the hub's list scrolls to: two rows above the first unreached row after a claimable one; else
 * the first row beyond the points; else, every row reached, the last.
 */
export function scrollIndex(rows: readonly LadderRow[], points: number, hubRule = true): number {
  let metClaimable = false;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (metClaimable && !row.canGet) return Math.max(0, i - 2);
    if (rowClaimable(row, hubRule)) metClaimable = true;
  }
  const beyond = rows.findIndex((r) => r.tpl.con > points);
  return beyond >= 0 ? beyond : Math.max(0, rows.length - 1);
}

/** The fill of a half-bar between a threshold and half the gap to its neighbour; null without one. */
function halfFill(points: number, from: number, to: number, gapStart: number): number {
  const h = (to - from) / 2;
  if (h === 0) return points >= to ? 1 : 0;
  return Math.min(h, Math.max(0, points - gapStart)) / h;
}

/**
 * A row cell's two half-bars: the upper one runs from half-way after the previous threshold to this one,
 * the lower one from this threshold to half-way to the next. Null: the bar is hidden (no neighbour).
 */
export function halfBars(
  points: number,
  prevCon: number | null,
  con: number,
  nextCon: number | null,
): { up: number | null; down: number | null } {
  const up = prevCon === null ? null : halfFill(points, prevCon, con, prevCon + (con - prevCon) / 2);
  const down = nextCon === null ? null : halfFill(points, con, nextCon, con);
  return { up, down };
}

/** The button of a hub row: its label, whether it is enabled and whether its badge shows. */
export function boxButton(row: LadderRow): { label: string; enabled: boolean; tip: boolean } {
  if (!row.canGet) return { label: '领取', enabled: false, tip: false };
  if (row.tpl.free.length > 0) {
    if (!row.freeGot) return { label: '一键领取', enabled: true, tip: true };
    if (row.rmbGot) return { label: '已领取', enabled: false, tip: false };
    return { label: row.pay ? '一键领取' : '继续领取', enabled: true, tip: row.pay };
  }
  if (row.rmbGot) return { label: '已领取', enabled: false, tip: false };
  return { label: '一键领取', enabled: true, tip: row.pay };
}

/** Days left as the warnings count them: remaining seconds over a day, rounded up, minus one. */
export function warnDays(resetSec: number, nowSec: number): number {
  return Math.ceil((resetSec - nowSec) / 86400) - 1;
}

/** Whether a cycle with a shown end finishes within a warning window of days. */
export function endsSoon(resetSec: number, nowSec: number, days: number): boolean {
  return resetSec > 0 && resetSec - nowSec <= days * 86400;
}
