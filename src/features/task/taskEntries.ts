import { BitTools } from '../../framework/BitTools';
import type { AchProgress } from '../../ui/sysRefEntries';
import type { AchTpl } from '../vip/exports';
import type { DailyTaskTpl } from './DailyTaskTpl';
import type { TaskRwdTpl } from './TaskRwdTpl';

/** The daily list (0) and the weekly list (1). */
export type TaskList = 0 | 1;

/** A daily or weekly task: one per target type. */
export interface TaskEntry {
  tpl: DailyTaskTpl;
  value: number;
  canGet: boolean;
  hasGet: boolean;
  /** Claimed a second time through an advert. */
  look: boolean;
  type: 0;
}

/** An achievement of a chain. */
export interface AchEntry {
  tpl: AchTpl;
  value: number;
  canGet: boolean;
  hasGet: boolean;
  type: 1;
}

/** A chain of achievements of one `showType`, by index. */
export interface AchChain {
  showType: number;
  entries: Map<number, AchEntry>;
  /** The index of the chain's last row. */
  maxIndex: number;
}

/** One list's record in "9.12". */
export interface DayTargetInfo {
  tasktype?: number;
  point?: number;
  prize?: number;
  log?: number[];
  gglog?: number[];
  infos?: { nIndex?: number; nVal?: number }[];
}

/** "9.12". */
export interface DayTargetSync {
  ggtimeused?: number;
  infos?: DayTargetInfo[];
}

/** A list's counters: points and the chest word. */
export interface ListCounters {
  point: number;
  prize: number;
}

/** The weekly chests' claim bits start here. */
export const WEEK_CHEST_BIT = 4;

/** One entry per target type of a list's rows, in key order (a later row of a type replaces the earlier). */
export function buildTasks(rows: readonly DailyTaskTpl[], list: TaskList): Map<number, TaskEntry> {
  const byType = new Map<number, TaskEntry>();
  for (const tpl of [...rows].sort((a, b) => a.index - b.index)) {
    if (tpl.panelType !== list) continue;
    byType.set(tpl.type, { tpl, value: 0, canGet: false, hasGet: false, look: false, type: 0 });
  }
  return byType;
}

/** The chains of the achievements of this window (`panelType` 1), by `showType`. */
export function buildChains(rows: readonly AchTpl[]): Map<number, AchChain> {
  const chains = new Map<number, AchChain>();
  for (const tpl of [...rows].sort((a, b) => a.index - b.index)) {
    if (tpl.panelType !== 1) continue;
    let chain = chains.get(tpl.showType);
    if (chain === undefined)
      chains.set(tpl.showType, (chain = { showType: tpl.showType, entries: new Map(), maxIndex: 0 }));
    chain.entries.set(tpl.index, { tpl, value: 0, canGet: false, hasGet: false, type: 1 });
    chain.maxIndex = Math.max(chain.maxIndex, tpl.index);
  }
  return chains;
}

function resetTask(e: TaskEntry): void {
  e.value = 0;
  e.canGet = false;
  e.hasGet = false;
  e.look = false;
}

/**
 * Applies a "9.12" to the two lists: every entry is reset, then each list's claims, advert claims and
 * progress are set; indexes and target types that match no entry are skipped. Gives the counters of the
 * lists the message named.
 */
export function applyTaskSync(
  lists: readonly [Map<number, TaskEntry>, Map<number, TaskEntry>],
  byIndex: (index: number) => DailyTaskTpl | null,
  body: DayTargetSync | null,
): Map<TaskList, ListCounters> {
  for (const list of lists) for (const e of list.values()) resetTask(e);
  const counters = new Map<TaskList, ListCounters>();
  for (const info of body?.infos ?? []) {
    const kind = info.tasktype ?? 0;
    if (kind !== 0 && kind !== 1) continue;
    const list = lists[kind];
    counters.set(kind, { point: info.point ?? 0, prize: info.prize ?? 0 });
    const entryOf = (index: number): TaskEntry | undefined => {
      const tpl = byIndex(index);
      return tpl === null ? undefined : list.get(tpl.type);
    };
    for (const index of info.log ?? []) {
      const e = entryOf(index);
      if (e !== undefined) e.hasGet = true;
    }
    for (const index of info.gglog ?? []) {
      const e = entryOf(index);
      if (e !== undefined) e.look = true;
    }
    for (const p of info.infos ?? []) {
      const e = list.get(p.nIndex ?? 0);
      if (e === undefined) continue;
      e.value = p.nVal ?? 0;
      e.canGet = e.value >= e.tpl.cnt4Cpl;
    }
  }
  return counters;
}

/** Applies a "9.45" to the chains: each record sets its entry; without records every entry is reset. */
export function applyAchSync(chains: Map<number, AchChain>, infos: readonly AchProgress[] | null): void {
  if (infos === null) {
    for (const chain of chains.values())
      for (const e of chain.entries.values()) {
        e.value = 0;
        e.canGet = false;
        e.hasGet = false;
      }
    return;
  }
  for (const p of infos) {
    for (const chain of chains.values()) {
      const e = chain.entries.get(p.nIndex);
      if (e === undefined) continue;
      e.value = p.nVal;
      e.canGet = p.nVal >= e.tpl.cnt4Cpl;
      e.hasGet = p.nLog !== 0;
    }
  }
}

/**
 * One achievement per chain in rising `showType`: the first unclaimed one, else the last (claimed);
 * listed only when its function is open.
 */
export function achList(chains: Map<number, AchChain>, funcOpen: (funID: number) => boolean): AchEntry[] {
  const out: AchEntry[] = [];
  for (const chain of [...chains.values()].sort((a, b) => a.showType - b.showType)) {
    const ordered = [...chain.entries.values()].sort((a, b) => a.tpl.index - b.tpl.index);
    const shown = ordered.find((e) => !e.hasGet) ?? chain.entries.get(chain.maxIndex);
    if (shown === undefined) continue;
    if (shown.tpl.funID === 0 || funcOpen(shown.tpl.funID)) out.push(shown);
  }
  return out;
}

type Sortable = { tpl: { index: number }; canGet: boolean; hasGet: boolean };

function group(e: Sortable): number {
  if (e.hasGet) return 2;
  return e.canGet ? 0 : 1;
}

/** Claimable first, then unfinished, then claimed; by index within each group. */
export function sortTasks<T extends Sortable>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => group(a) - group(b) || a.tpl.index - b.tpl.index);
}

/** The claim bit of chest number `i` of a list. */
export function chestBit(list: TaskList, i: number): number {
  return list === 0 ? i : i + WEEK_CHEST_BIT;
}

/** A chest's state in its list: claimed by its bit, else claimable when the points reach it. */
export function chestState(
  list: TaskList,
  i: number,
  chest: TaskRwdTpl,
  counters: ListCounters,
): { got: boolean; canGet: boolean } {
  const got = BitTools.getBit(counters.prize, chestBit(list, i)) === 1;
  return { got, canGet: !got && counters.point >= chest.liveless };
}

/** Whether a list has a claimable task or chest. */
export function listHasDot(
  list: TaskList,
  tasks: Iterable<TaskEntry>,
  chests: readonly TaskRwdTpl[],
  counters: ListCounters,
): boolean {
  for (const e of tasks) if (e.canGet && !e.hasGet) return true;
  return chests.some((c, i) => chestState(list, i, c, counters).canGet);
}

/**
 * Whether an achievement can be claimed in its order: claimable, unclaimed, its function open, and first
 * of its chain or after a claimed one.
 */
export function achHasDot(chains: Map<number, AchChain>, funcOpen: (funID: number) => boolean): boolean {
  for (const chain of chains.values())
    for (const e of chain.entries.values()) {
      if (!e.canGet || e.hasGet) continue;
      if (e.tpl.funID !== 0 && !funcOpen(e.tpl.funID)) continue;
      if (e.tpl.order === 1 || chain.entries.get(e.tpl.index - 1)?.hasGet === true) return true;
    }
  return false;
}
