// The seek-immortal rules without windows: reward positions, the lists and their order, the recharge goal,
// the day's tasks and the dots.
import { type SubActDetail, isRowAwarded, isRowCanAward, type ActivitySubTpl } from '../actFrame/exports';
import type { FindGodTpl } from './FindGodTpl';

/** A goal entry of the two pop-up lists. */
export interface RewardEntry {
  desc: string;
  /** The money text; none where the row has "0". */
  bgRes?: string;
  items: string;
  max: number;
  current: number;
  /** Position among the reward rows, from 1: its bit and the `subid` of its claim. */
  btnindex: number;
  hasGet: 0;
  /** The sub-activity id, the `mainid` of its claim. */
  type: number;
}

/** A task entry of the task list. */
export interface TaskEntry {
  desc: string;
  current: number;
  reward: string;
  clip: number;
  max: number;
  isget: number;
  canget: boolean;
  enum: number;
  id: number;
}

/** A server task: `val1` task id, `val2` progress, `val3` non-zero once claimed. */
export interface ServerTask {
  val1?: number;
  val2?: number;
  val3?: number;
}

/** The reward rows: sub rows without `param3`, in row order; the n-th is reward n. */
export function rewardRows(rows: readonly ActivitySubTpl[]): ActivitySubTpl[] {
  return rows.filter((r) => !Number(r.param3)).sort((a, b) => a.id - b.id);
}

const canGet = (detail: SubActDetail | null, n: number): boolean =>
  detail !== null && isRowCanAward(detail, n);
const hasGet = (detail: SubActDetail | null, n: number): boolean =>
  detail !== null && isRowAwarded(detail, n);

/**
 * The list of one sub-activity: a row with `param1` 0 is left out but keeps its position; claimable first,
 * then not yet claimable, then claimed, each by position. `divide` shows recharge amounts in whole units.
 */
export function rewardEntries(
  rows: readonly ActivitySubTpl[],
  type: number,
  amount: number,
  divide: boolean,
  detail: SubActDetail | null,
): RewardEntry[] {
  const scale = divide ? 10 : 1;
  const entries = rewardRows(rows)
    .map((r, i) => ({ r, n: i + 1 }))
    .filter(({ r }) => Number(r.param1) !== 0)
    .map(({ r, n }): RewardEntry => ({
      desc: r.desc,
      ...(r.bgRes === '0' || r.bgRes === '' ? {} : { bgRes: r.bgRes }),
      items: r.rwd0,
      max: Number(r.param1) / scale,
      current: amount / scale,
      btnindex: n,
      hasGet: 0,
      type,
    }));
  const group = (e: RewardEntry): number =>
    hasGet(detail, e.btnindex) ? 2 : canGet(detail, e.btnindex) ? 0 : 1;
  return entries.sort((a, b) => group(a) - group(b) || a.btnindex - b.btnindex);
}

/** The recharge goal shown: the first reward row not claimed, else the last; its position from 0 (-1: none). */
export function chargeGoal(rows: readonly ActivitySubTpl[], detail: SubActDetail | null): number {
  const list = rewardRows(rows);
  const open = list.findIndex((_, i) => !hasGet(detail, i + 1));
  return open >= 0 ? open : list.length - 1;
}

/** An amount in tenths as whole units: plain decimal division (155 is 15.5). */
export function tenths(amount: number): string {
  return String(amount / 10);
}

/** The day's tasks with the server's progress, finished first, then open, then claimed, each by id. */
export function taskEntries(
  tpls: readonly FindGodTpl[],
  day: number,
  tasks: readonly ServerTask[],
): TaskEntry[] {
  const byId = new Map<number, TaskEntry>();
  for (const t of [...tpls].filter((t) => Number(t.days) === day).sort((a, b) => a.id - b.id))
    byId.set(t.id, {
      desc: t.desc,
      current: 0,
      reward: t.rwd,
      clip: Number(t.clip),
      max: Number(t.key),
      isget: 0,
      canget: 0 >= Number(t.key),
      enum: Number(t.enum),
      id: t.id,
    });
  for (const task of tasks) {
    const id = Number(task.val1 ?? 0);
    const entry = id === 0 ? undefined : byId.get(id);
    if (entry === undefined) continue;
    if (Number(task.val2 ?? 0) !== 0) {
      entry.current = Number(task.val2);
      entry.canget = entry.current >= entry.max;
    }
    if (Number(task.val3 ?? 0) !== 0) entry.isget = Number(task.val3);
  }
  const group = (e: TaskEntry): number => (e.isget !== 0 ? 2 : e.canget ? 0 : 1);
  return [...byId.values()].sort((a, b) => group(a) - group(b) || a.id - b.id);
}

/** Some reward row (over all sub rows, row n = bit n - 1) claimable and not claimed. */
export function rewardDot(rowCount: number, detail: SubActDetail | null): boolean {
  for (let n = 1; n <= rowCount; n++) if (canGet(detail, n) && !hasGet(detail, n)) return true;
  return false;
}

/** Some task finished and not claimed. */
export function taskDot(tasks: readonly TaskEntry[]): boolean {
  return tasks.some((t) => t.current >= t.max && t.isget === 0);
}
