import { AttrType } from '../../../logic/AttrType';

/** Guards per floor and district boxes per guard. */
export const SUB_NUM = 4;
export const SUB_DIST_NUM = 5;
/** The guard numbers in the order battle-all fights them. */
export const BATTLE_SORT: readonly number[] = [2, 3, 1, 4];

/** A pair of the state record. */
export interface RiftPair {
  itemid: number;
  itemcount: number;
}

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The guards of a floor record's "精英配置", by their order ascending. */
export function guardsOf(subInfo: string): { type: number; value: number }[] {
  return AttrType.splitAsPair(subInfo)
    .map((p) => ({ type: p.type, value: p.value }))
    .sort((a, b) => a.value - b.value);
}

/**
 * Battle-all's queue: the living guards (health not 0) in guard order 2, 3, 1, 4, then the boss in every
 * case. `guardIds` are the guards' monster ids by guard number - 1.
 */
export function battleQueue(
  guardIds: readonly number[],
  hpOf: (monsterId: number) => number,
  bossId: number,
): number[] {
  const out: number[] = [];
  for (const n of BATTLE_SORT) {
    const id = guardIds[n - 1];
    if (id !== undefined && hpOf(id) !== 0) out.push(id);
  }
  out.push(bossId);
  return out;
}

/** The reset countdown: whole hours (no wrap at a day), minutes and seconds of two digits, then "后重置". */
export function resetText(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}后重置`;
}

/** One kill-count reward with its progress. */
export interface KillingEntry {
  killedNum: number;
  got: boolean;
  tpl: { id: number; reqNum: number };
}

/**
 * The kill count and the claimed bits given to the entries (in ascending id: entry i has bit i + 1), and
 * their display order: unclaimed before claimed; reached unclaimed first; each by id ascending, the claimed
 * by id descending.
 */
export function killingOrder<T extends KillingEntry>(
  entries: readonly T[],
  killed: number,
  bits: number,
): T[] {
  entries.forEach((e, i) => {
    e.killedNum = killed;
    e.got = (bits & (2 ** (i + 1))) !== 0;
  });
  const rank = (e: T): number => (e.got ? 2 : e.killedNum >= e.tpl.reqNum ? 0 : 1);
  return [...entries].sort((a, b) => {
    const d = rank(a) - rank(b);
    if (d !== 0) return d;
    return a.got ? b.tpl.id - a.tpl.id : a.tpl.id - b.tpl.id;
  });
}

/** Living monsters of a state's list. */
export function livingCount(monsters: readonly RiftPair[] | undefined): number {
  return (monsters ?? []).filter((m) => num(m.itemcount) !== 0).length;
}
