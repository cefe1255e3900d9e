// The task half of the task-driven passes (the two time-limited passes and the returning-player pass):
// the task lists of one "13.52" list, the progress of each progress kind, the claimed bits, the automatic
// claims and the task order. Free of windows so every such pass reads one set of rules.
import { bitSet, type LadderRow, rowClaimable } from '../reward/exports';
import type { TimeZLTpl } from './TimeZLTpl';

/** A progress entry of "13.52" or "13.53". */
export interface TaskProgress {
  trigger: number;
  num: number;
}

/** One task type's summary of "13.52". */
export interface TaskSum {
  type: number;
  round: number;
  bitlog: number;
  info?: TaskProgress[];
}

/** "13.52": one list per pass. */
export interface TaskLists {
  info?: TaskSum[];
  info2?: TaskSum[];
  info3?: TaskSum[];
  info4?: TaskSum[];
}

/** "13.53": one progress kind of one pass. */
export interface SingleProgress {
  fromtype: number;
  type: number;
  trigger: number;
  num: number;
}

/** A task with the progress entry of its kind (none: progress 0). */
export interface TaskEntry {
  tpl: TimeZLTpl;
  ins: TaskProgress | null;
}

/** The key under which all tasks of one type and progress kind share one progress. */
export function getTaskKey(type: number, reqType: number): string {
  return `${type}_${reqType}`;
}

export function progressOf(entry: TaskEntry): number {
  return entry.ins?.num ?? 0;
}

/** A ladder row's badge and scroll test: reached, and its free bit clear or its paid part open. */
export function rowOpen(row: LadderRow): boolean {
  return rowClaimable(row, true);
}

/**
 * The row a pass ladder scrolls to: the row before the last open one; else the first not reached; else
 * the last.
 */
export function passScrollIndex(rows: readonly LadderRow[], openTest: (r: LadderRow) => boolean): number {
  for (let i = rows.length - 1; i >= 0; i--) if (openTest(rows[i]!)) return Math.max(0, i - 1);
  const beyond = rows.findIndex((r) => !r.canGet);
  return beyond >= 0 ? beyond : Math.max(0, rows.length - 1);
}

/** What a badge pass found. */
export interface TaskFlags {
  daily: boolean;
  weekly: boolean;
}

/**
 * The tasks of one pass: rebuilt from its "13.52" list, fed by "13.53", claimed automatically at most once
 * per task key for the holder's life.
 */
export class PassTasks {
  /** Task type -> its tasks, in the order last sorted. */
  readonly lists = new Map<number, TaskEntry[]>();
  /** Task type -> its summary. */
  readonly sums = new Map<number, TaskSum>();
  private readonly byKey = new Map<string, TaskEntry[]>();
  private readonly autoClaimed = new Set<string>();

  /**
   * `autoBy` names what the automatic-claim key takes beside the task type: the task number (the
   * time-limited passes) or the progress kind (the returning-player pass, where a second task of one kind
   * waits for its button).
   */
  constructor(
    private readonly mainId: number,
    private readonly autoBy: 'taskID' | 'reqType' = 'taskID',
  ) {}

  /**
   * A "13.52" list: each listed type's tasks replaced by the rows of its round (types not listed keep
   * theirs unless `clearAll`), then the progress entries attached by key.
   */
  take(sums: readonly TaskSum[], rows: readonly TimeZLTpl[], clearAll = false): void {
    this.byKey.clear();
    if (clearAll) {
      this.lists.clear();
      this.sums.clear();
    }
    const mine = rows.filter((r) => r.mainid === this.mainId).sort((a, b) => a.id - b.id);
    for (const sum of sums) {
      const list = mine
        .filter((r) => r.type === sum.type && r.round === sum.round)
        .map((tpl): TaskEntry => ({ tpl, ins: null }));
      this.lists.set(sum.type, list);
      this.sums.set(sum.type, sum);
    }
    for (const list of this.lists.values())
      for (const entry of list) {
        const key = getTaskKey(entry.tpl.type, entry.tpl.reqType);
        const filed = this.byKey.get(key);
        if (filed === undefined) this.byKey.set(key, [entry]);
        else filed.push(entry);
      }
    for (const sum of sums)
      for (const ins of sum.info ?? [])
        for (const e of this.byKey.get(getTaskKey(sum.type, ins.trigger)) ?? []) e.ins = ins;
  }

  /** A "13.53" of this pass: every task of the key takes the progress; false when the key has none. */
  progress(type: number, trigger: number, num: number): boolean {
    const tasks = this.byKey.get(getTaskKey(type, trigger));
    if (tasks === undefined || tasks.length === 0) return false;
    const ins = { trigger, num };
    for (const e of tasks) e.ins = ins;
    return true;
  }

  taskGot(type: number, taskID: number): boolean {
    const sum = this.sums.get(type);
    return sum !== undefined && bitSet(sum.bitlog, taskID);
  }

  done(e: TaskEntry): boolean {
    return progressOf(e) >= e.tpl.value;
  }

  /**
   * Each finished, unclaimed task raises its badge (`badge`) and its type's flag; with `autoClaim`, the
   * task is claimed (`claim`) once per automatic-claim key. Then every list is sorted: finished
   * first, claimed last, by `value` within each group.
   */
  sortAndTip(
    autoClaim: boolean,
    claim: (tpl: TimeZLTpl) => void,
    badge: ((tpl: TimeZLTpl, on: boolean) => void) | null = null,
  ): TaskFlags {
    const flags: TaskFlags = { daily: false, weekly: false };
    for (const list of this.lists.values()) {
      for (const e of list) {
        const open = this.done(e) && !this.taskGot(e.tpl.type, e.tpl.taskID);
        if (open) {
          const key = `${e.tpl.type}_${e.tpl[this.autoBy]}`;
          if (autoClaim && !this.autoClaimed.has(key)) {
            this.autoClaimed.add(key);
            claim(e.tpl);
          }
          if (e.tpl.type === 1) flags.daily = true;
          else flags.weekly = true;
        }
        badge?.(e.tpl, open);
      }
      list.sort((a, b) => this.rank(a) - this.rank(b) || a.tpl.value - b.tpl.value);
    }
    return flags;
  }

  /** 0 finished and unclaimed, 1 not finished, 2 claimed. */
  private rank(e: TaskEntry): number {
    if (this.taskGot(e.tpl.type, e.tpl.taskID)) return 2;
    return this.done(e) ? 0 : 1;
  }
}
