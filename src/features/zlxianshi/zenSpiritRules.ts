/** One task's server state: index, claimed flag, progress. */
export interface ZenTaskState {
  val1: number;
  val2: number;
  val3: number;
}

/** One draw record. */
export interface ZenRecord {
  thetime?: number;
  itemid: number;
  num: number;
  name: string;
}

/** "28.164", the lottery state; absent counts read as 0. */
export interface ZenState {
  times?: number;
  freetime?: number;
  ver?: number;
  task?: ZenTaskState[];
  selflogs?: ZenRecord[];
  svrlogs?: ZenRecord[];
  baoditimes?: number;
  ybtimes?: number;
}

/** What a cost box shows: the ticket item (or currency type 2 for yuanbao), held and needed. */
export interface CostView {
  ticket: boolean;
  held: number;
  need: number;
}

/** The frenzy draw reckons this many yuanbao a draw, whatever the single price. */
export const CRAZY_YB = 200;
export const CRAZY_MAX = 100;
export const CRAZY_YB_MAX = 20_000;

/** What the cost figures read. */
export interface CostInputs {
  tickets: number;
  yuanbao: number;
  costYB: number;
  dayYB: number;
  ybtimes: number;
  freeSlots: number;
}

function ybLeft(c: CostInputs): number {
  return Math.max(0, c.dayYB - c.ybtimes);
}

export function singleCost(c: CostInputs): CostView {
  return c.tickets >= 1
    ? { ticket: true, held: c.tickets, need: 1 }
    : { ticket: false, held: c.yuanbao, need: c.costYB };
}

export function multiCost(c: CostInputs, crazy: boolean): CostView {
  if (!crazy) {
    return c.tickets >= 10
      ? { ticket: true, held: c.tickets, need: 10 }
      : { ticket: false, held: c.yuanbao, need: 10 * c.costYB };
  }
  if (c.tickets >= 1)
    return { ticket: true, held: c.tickets, need: Math.min(CRAZY_MAX, c.freeSlots, c.tickets) };
  const need = Math.min(
    CRAZY_YB_MAX,
    CRAZY_YB * c.freeSlots,
    CRAZY_YB * Math.floor(c.yuanbao / CRAZY_YB),
    CRAZY_YB * ybLeft(c),
  );
  return { ticket: false, held: c.yuanbao, need };
}

export const NOT_ENOUGH_ITEM = '道具数量不足';
export const NOT_ENOUGH_YB_TIMES = '元宝次数不足';

/**
 * The toast that refuses a draw of type 0 (single), 1 (ten) or 2 (frenzy), or null when it may be sent.
 * A day with free draws always sends the single draw: the server knows whether one is left.
 */
export function drawRefusal(
  type: number,
  tickets: number,
  dayFree: number,
  dayYB: number,
  ybtimes: number,
): string | null {
  const ybOk = ybtimes < dayYB;
  if (type === 0) return dayFree > 0 || tickets >= 1 || ybOk ? null : NOT_ENOUGH_ITEM;
  if (type === 1) return tickets >= 10 || ybOk ? null : NOT_ENOUGH_ITEM;
  return tickets >= 1 || ybOk ? null : NOT_ENOUGH_YB_TIMES;
}

/** The operation of a draw type. */
export function drawOp(type: number): number {
  return type === 0 ? 1 : type === 1 ? 2 : 3;
}

/** A task row as the rules read it. */
export interface TaskRow {
  index: number;
  condition: number;
}

export interface TaskEntry<T extends TaskRow> {
  tpl: T;
  hasGet: boolean;
  canGet: boolean;
  /** The progress; none when the state holds no entry for the task. */
  condition?: number;
}

/** The task entries: claimable, then unfinished, then claimed, ties by index. */
export function taskEntries<T extends TaskRow>(
  rows: readonly T[],
  states: readonly ZenTaskState[],
): TaskEntry<T>[] {
  const byIndex = new Map(states.map((s) => [s.val1, s]));
  const entries = rows.map((tpl): TaskEntry<T> => {
    const s = byIndex.get(tpl.index);
    if (s === undefined) return { tpl, hasGet: false, canGet: false };
    return { tpl, hasGet: s.val2 !== 0, canGet: s.val3 >= tpl.condition, condition: s.val3 };
  });
  const rank = (e: TaskEntry<T>): number => (e.hasGet ? 2 : e.canGet ? 0 : 1);
  return entries.sort((a, b) => rank(a) - rank(b) || a.tpl.index - b.tpl.index);
}

/** Some task is done and not claimed. */
export function taskDot(rows: readonly TaskRow[], states: readonly ZenTaskState[]): boolean {
  const byIndex = new Map(rows.map((r) => [r.index, r]));
  return states.some((s) => {
    const row = byIndex.get(s.val1);
    return row !== undefined && s.val2 === 0 && s.val3 >= row.condition;
  });
}

/** The record strip: the newest server record first, at most two. */
export function recordStrip(svrlogs: readonly ZenRecord[]): ZenRecord[] {
  return svrlogs.slice(-2).reverse();
}

/** Draws left before the guaranteed big prize. */
export function bigPrizeLeft(bigPrizeCnt: number, baoditimes: number): number {
  return bigPrizeCnt - baoditimes;
}

/** A goal row as the rules read it. */
export interface GoalRow {
  subID: number;
  param1: string | number;
}

export interface GoalEntry<G extends GoalRow> {
  tpl: G;
  preTpl?: G;
  nextTpl?: G;
  canGet: boolean;
  hasGet: boolean;
  currCnt: number;
}

/** The goal entries against the draws made; claimed bits from the goals' `awardedBit`. */
export function goalEntries<G extends GoalRow>(
  rows: readonly G[],
  times: number,
  awardedBit: number,
): GoalEntry<G>[] {
  return rows.map((tpl, i) => {
    const entry: GoalEntry<G> = {
      tpl,
      canGet: times >= Number(tpl.param1),
      hasGet: Math.floor(awardedBit / 2 ** (tpl.subID - 1)) % 2 === 1,
      currCnt: times,
    };
    if (i > 0) entry.preTpl = rows[i - 1];
    if (i < rows.length - 1) entry.nextTpl = rows[i + 1];
    return entry;
  });
}

/** The badge: no free draw used today, a goal to claim, or a task to claim. */
export function zenBadge(
  state: ZenState,
  goals: readonly GoalEntry<GoalRow>[],
  taskClaimable: boolean,
): boolean {
  return (state.freetime ?? 0) === 0 || goals.some((g) => g.canGet && !g.hasGet) || taskClaimable;
}

/** The pet's skills: "id_level" of each non-empty of the four, in order. */
export function petSkills(
  skills: readonly (string | undefined)[],
): { dwBaseId: number; dwLevel: number; act: true }[] {
  const out: { dwBaseId: number; dwLevel: number; act: true }[] = [];
  for (const s of skills) {
    if (s === undefined || s === '' || s === '0') continue;
    const [id, lev] = s.split('_');
    out.push({ dwBaseId: Number(id), dwLevel: Number(lev ?? 0), act: true });
  }
  return out;
}
