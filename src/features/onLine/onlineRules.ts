// The rules of the online-time rewards, kept free of windows: the claimed bits of a 64-bit word, the rows,
// the header's state and the two countdowns' targets.
import type { OnlineTpl } from './OnlineTpl';

/** Whether bit `p` of a 64-bit word (a decimal text, a number or a bigint) is set; false for a bad word. */
export function bit64(word: string | number | bigint, p: number): boolean {
  if (!(p >= 0 && p <= 63)) return false;
  let big: bigint;
  try {
    big =
      typeof word === 'bigint'
        ? word
        : BigInt(typeof word === 'number' ? Math.trunc(word) : word.trim() || '0');
  } catch {
    return false;
  }
  // Read as unsigned 64 bits, so the sign bit of a negative int64 counts as bit 63.
  return ((BigInt.asUintN(64, big) >> BigInt(p)) & 1n) === 1n;
}

/** A page row. */
export interface OnlineRow {
  dwBaseId: number;
  dwCount: number;
  hasGet: boolean;
  canGet: boolean;
  tpl: OnlineTpl;
}

/** Whether the reward at position `i` (0-based in table order) is claimed: bit i + 1. */
export const claimedAt = (word: string | number | bigint, i: number): boolean => bit64(word, i + 1);

export function onlineRows(
  rewards: readonly OnlineTpl[],
  seconds: number,
  word: string | number | bigint,
): OnlineRow[] {
  return rewards.map((tpl, i) => {
    const [dwBaseId = 0, dwCount = 0] = tpl.rwd.split('_').map((n) => parseInt(n, 10) || 0);
    return { dwBaseId, dwCount, hasGet: claimedAt(word, i), canGet: seconds >= tpl.time, tpl };
  });
}

/** What the stage header is told first: a reward to claim now, a countdown to one, or all claimed. */
export type HeaderStart =
  { kind: 'claim'; tpl: OnlineTpl } | { kind: 'count'; tpl: OnlineTpl; ms: number } | { kind: 'over' };

export function headerStart(
  rewards: readonly OnlineTpl[],
  seconds: number,
  word: string | number | bigint,
): HeaderStart {
  const i = rewards.findIndex((_, k) => !claimedAt(word, k));
  if (i < 0) return { kind: 'over' };
  const tpl = rewards[i]!;
  if (tpl.time <= seconds) return { kind: 'claim', tpl };
  return { kind: 'count', tpl, ms: (tpl.time - seconds) * 1000 };
}

/** The page countdown: ms to the first reward (claimed or not) beyond the online seconds; 0 for none. */
export function pageCountdownMs(rewards: readonly OnlineTpl[], seconds: number): number {
  const next = rewards.find((r) => r.time > seconds);
  return next === undefined ? 0 : (next.time - seconds) * 1000;
}

/** "[hh]:[mm]:[ss]" of a duration. */
export function clockText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}
