import type { ClanActUpTpl } from './ClanActUpTpl';
import type { ClanTaskTpl } from './ClanTaskTpl';

/** A pair of "6.116": a task kind and its count, or the activity level and its points. */
export interface TaskPair {
  id?: number | null;
  num?: number | null;
}

/** What "6.116" carries, as the task window keeps it. */
export interface ClanTaskState {
  /** Progress by task kind. */
  log: Map<number, number>;
  level: number;
  points: number;
  /** The claimed rewards: bit id - 1 for the activity-level row of key id. */
  prize: bigint;
}

export function freshTaskState(): ClanTaskState {
  return { log: new Map(), level: 0, points: 0, prize: 0n };
}

const num = (v: unknown): number => {
  const x = Number(v ?? 0);
  return Number.isFinite(x) ? x : 0;
};

/** A 64-bit record as the codec hands it (a number, a decimal text or a bigint); 0 for anything else. */
export function bitsOf(raw: unknown): bigint {
  try {
    if (typeof raw === 'bigint') return raw;
    if (typeof raw === 'number' && Number.isInteger(raw) && raw >= 0) return BigInt(raw);
    if (typeof raw === 'string' && /^\d+$/.test(raw)) return BigInt(raw);
  } catch {
    // falls through to none claimed
  }
  return 0n;
}

export function readTaskState(body: {
  log?: TaskPair[] | null;
  val?: TaskPair | null;
  prize?: unknown;
}): ClanTaskState {
  const log = new Map<number, number>();
  for (const p of body.log ?? []) log.set(num(p.id), num(p.num));
  return { log, level: num(body.val?.id), points: num(body.val?.num), prize: bitsOf(body.prize) };
}

/** Whether the reward of the activity-level row `id` has been claimed. */
export function isGotted(state: ClanTaskState, id: number): boolean {
  if (!Number.isInteger(id) || id < 1 || id > 64) return false;
  return ((state.prize >> BigInt(id - 1)) & 1n) === 1n;
}

/** A reward is claimable once its level is reached and until it is claimed. */
export function claimable(row: ClanActUpTpl, state: ClanTaskState): boolean {
  return row.lev <= state.level && !isGotted(state, row.id);
}

/** A task as the list shows it: its row and its progress, capped at the goal. */
export interface TaskRow {
  tpl: ClanTaskTpl;
  done: number;
  finished: boolean;
}

export function taskRows(tasks: readonly ClanTaskTpl[], state: ClanTaskState): TaskRow[] {
  return [...tasks]
    .sort((a, b) => a.order - b.order || a.id - b.id)
    .map((tpl) => {
      const done = Math.min(state.log.get(tpl.type) ?? 0, tpl.num);
      return { tpl, done, finished: done >= tpl.num };
    });
}
