// The day and round rules of the cumulative-login gifts, free of windows: which round shows, what the badges
// say, and the local midnights the rules count by.
import { boxOf, type AddLoginTpl } from './AddLoginTpl';

const DAY_MS = 86_400_000;

/** The local midnight (ms) that begins the day of a server second. */
export function dayStartMs(sec: number): number {
  const d = new Date(sec * 1000);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The first local midnight (ms) after the day of a server second. */
export function midnightAfterMs(sec: number): number {
  const d = new Date(sec * 1000);
  d.setHours(24, 0, 0, 0);
  return d.getTime();
}

/** What the role's base record says of the gifts. */
export interface LoginProgress {
  /** Bit d: day d's free gift claimed. */
  log: number;
  days: number;
  /** Server second of the last free claim. */
  lastClaim: number;
  round: number;
}

/** The rows on show and the progress as shown (a finished round shows all claimed, day 7). */
export interface ShownRound {
  rows: AddLoginTpl[];
  progress: LoginProgress;
  /** The finished round before is kept on show until the midnight after its last claim. */
  kept: boolean;
}

/** Every day bit of the rows set. */
function allClaimed(rows: readonly AddLoginTpl[]): number {
  return rows.reduce((log, r) => (log | (1 << r.day)) >>> 0, 0);
}

/**
 * The rows to show on entering the game: round 0 and a round already claimed in show themselves; a new
 * round with nothing claimed shows the round before, all claimed, until the midnight after the last claim;
 * null when there is no round before (the shown rows stay as they are).
 */
export function chooseRound(
  p: LoginProgress,
  rowsOf: (round: number) => AddLoginTpl[],
  nowMs: number,
): ShownRound | null {
  if (p.round <= 0 || p.log !== 0) return { rows: rowsOf(Math.max(0, p.round)), progress: p, kept: false };
  const before = rowsOf(p.round - 1);
  if (before.length === 0) return null;
  return keepOrNext(p, rowsOf, before, nowMs);
}

/** After a claim or at a day change with a new round: the new one from the midnight on, else the old all claimed. */
export function keepOrNext(
  p: LoginProgress,
  rowsOf: (round: number) => AddLoginTpl[],
  before: AddLoginTpl[] = rowsOf(p.round - 1),
  nowMs: number,
): ShownRound {
  if (nowMs >= midnightAfterMs(p.lastClaim)) return { rows: rowsOf(p.round), progress: p, kept: false };
  return { rows: before, progress: { ...p, log: (p.log | allClaimed(before)) >>> 0, days: 7 }, kept: true };
}

/** The levels of the global rows. */
export interface LoginLevels {
  /** Row 336: opens by itself from this level. */
  lev: number;
  /** Row 352: free gifts and the entrance from this level. */
  freeLev: number;
  /** Row 354: paid offers from this level. */
  rechargeLev: number;
}

export interface LoginBadges {
  open: boolean;
  free: boolean;
  paid: boolean;
}

/** Whether day d's free gift is claimed. */
export const dayClaimed = (log: number, day: number): boolean => ((log >>> day) & 1) === 1;

/** The badges and the entrance flag of the shown rows. */
export function loginBadges(
  rows: readonly AddLoginTpl[],
  p: LoginProgress,
  level: number,
  lv: LoginLevels,
  bought: (rechargeid: number) => boolean,
  viewed: ReadonlySet<number>,
): LoginBadges {
  const open = level >= lv.freeLev;
  const free = open && rows.some((r) => !dayClaimed(p.log, r.day) && r.day <= p.days);
  const paid =
    level >= lv.rechargeLev &&
    rows.some((r) => r.day <= p.days && !bought(r.rechargeid) && !viewed.has(boxOf(r.index)));
  return { open, free, paid };
}

/** The row whose picture the entrance shows: the day of the count (the first for 0), else the last. */
export function entranceRow(rows: readonly AddLoginTpl[], days: number): AddLoginTpl | null {
  return rows[Math.max(0, days - 1)] ?? rows.at(-1) ?? null;
}

/** Whether the window opens by itself today: no stored time, or the stored day has passed. */
export function dayRuleOpens(stored: string | null, nowSec: number): boolean {
  if (stored === null || stored === '') return true;
  const sec = Number(stored);
  if (!Number.isFinite(sec)) return true;
  return nowSec * 1000 >= dayStartMs(sec) + DAY_MS;
}
