// The rules of the hero card pass, free of windows: which edition runs on a server day, when it ends, its
// task lists and order, and its badge flags.
import type { CardRewardTpl } from './CardRewardTpl';

/** The two editions' settings from the global table. */
export interface CardEditions {
  type1: number;
  type2: number;
  during1: number;
  during2: number;
  price1: number;
  price2: number;
  item1: number;
  item2: number;
}

/** The global rows of each setting. */
export const EDITION_ROWS: Readonly<Record<keyof CardEditions, number>> = {
  type1: 444,
  type2: 445,
  during1: 448,
  during2: 449,
  price1: 450,
  price2: 451,
  item1: 454,
  item2: 455,
};

export const NO_EDITIONS: CardEditions = {
  type1: 0,
  type2: 0,
  during1: 0,
  during2: 0,
  price1: 0,
  price2: 0,
  item1: 0,
  item2: 0,
};

/** The edition current on a server day: 6 wins where both run; 0 for none. */
export function editionOf(e: CardEditions, day: number): number {
  if (e.type2 <= day && day < e.type2 + e.during2) return 6;
  if (e.type1 <= day && day < e.type1 + e.during1) return 5;
  return 0;
}

/** The edition's start, length, price and point item. */
export function editionParts(
  e: CardEditions,
  rtype: number,
): { start: number; days: number; price: number; item: number } {
  if (rtype === 6) return { start: e.type2, days: e.during2, price: e.price2, item: e.item2 };
  if (rtype === 5) return { start: e.type1, days: e.during1, price: e.price1, item: e.item1 };
  return { start: 0, days: 0, price: 0, item: 0 };
}

/** Server seconds of the local midnight that begins the edition's end day (start + length). */
export function editionEndSec(e: CardEditions, rtype: number, openSrvSec: number): number {
  const { start, days } = editionParts(e, rtype);
  const at = new Date((openSrvSec + 86400 * (start + days - 1)) * 1000);
  at.setHours(0, 0, 0, 0);
  return Math.floor(at.getTime() / 1000);
}

/** A task's key in the lists: task type and day. */
export function getKey(taskType: number, day: number): string {
  return `${taskType}_${day}`;
}

/** A task's progress and claimed flag from the task data. */
export interface CardTaskState {
  pro: number;
  got: boolean;
}

/** A task row's data. */
export interface CardTaskEntry {
  tpl: CardRewardTpl;
  pro: number;
  got: boolean;
}

const done = (e: CardTaskEntry): boolean => e.pro >= e.tpl.con;

/** The edition's tasks grouped by `getKey`. */
export function groupTasks(rows: Iterable<CardRewardTpl>, rtype: number): Map<string, CardRewardTpl[]> {
  const out = new Map<string, CardRewardTpl[]>();
  for (const tpl of rows) {
    if (tpl.type !== rtype) continue;
    const key = getKey(tpl.taskType, tpl.day);
    let list = out.get(key);
    if (list === undefined) out.set(key, (list = []));
    list.push(tpl);
  }
  return out;
}

/** A tab's tasks with their data: claimable first, then unfinished, claimed last; by index within. */
export function tabTasks(
  tpls: readonly CardRewardTpl[],
  data: ReadonlyMap<number, CardTaskState>,
): CardTaskEntry[] {
  const rank = (e: CardTaskEntry): number => (e.got ? 2 : done(e) ? 0 : 1);
  return tpls
    .map((tpl) => ({ tpl, pro: data.get(tpl.index)?.pro ?? 0, got: data.get(tpl.index)?.got ?? false }))
    .sort((a, b) => rank(a) - rank(b) || a.tpl.index - b.tpl.index);
}

/** Whether a task of the lists has data, is unclaimed and reached. */
export function anyTaskOpen(
  tpls: readonly CardRewardTpl[] | undefined,
  data: ReadonlyMap<number, CardTaskState>,
): boolean {
  return (tpls ?? []).some((tpl) => {
    const s = data.get(tpl.index);
    return s !== undefined && !s.got && s.pro >= tpl.con;
  });
}
