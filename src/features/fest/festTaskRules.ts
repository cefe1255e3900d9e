import { type SubActDetail, isRowAwarded, isRowCanAward, type ActivitySubTpl } from '../actFrame/exports';
import type { TombTask } from './view/FestTombCell';
import type { TombRewardEntry } from './view/FestTombRewardCell';
import type { HuntBoxEntry } from './view/HuntTaskCell';
import type { HuntTask } from './view/TaskCell';
import type { FestTombTpl } from './tpl/FestTombTpl';
import type { HuntTaskTpl } from './tpl/HuntTaskTpl';

/** A task entry of "28.79" and "28.87": `val1` task number, `val2` progress, `val3` claimed. */
export interface TaskVal {
  val1?: number;
  val2?: number;
  val3?: number;
}

/** The progress and claim of one task. */
export interface TaskState {
  pro: number;
  got: boolean;
}

/** A tomb page row: a task with its display group and label picture. */
export interface TombRow extends TombTask {
  page: number;
  icon: string;
}

/** The claim roads the tomb page fills (the cell's `TombRoad`). */
const CONSUME = 0;
const ACHIEVE = 1;
const ACTIVITY = 2;

/** The panel type of the festival's targets in the daily target table, and their list in "9.12". */
export const FEST_TARGET_PANEL = 3;

/** What the tomb page and the appraisal read of a daily target row ("mydb_meirimubiao_tbl"). */
export interface DailyTargetRow {
  index: number;
  type: number;
  cnt4Cpl: number;
  name: string;
  rwd: string;
  gameactionID: number;
  panelType: number;
}

/** The tomb page's name for the row. */
export type FestTargetRow = DailyTargetRow;

/** A list of "9.12": its kind, progress by target type and the claimed rows. */
export interface TargetList {
  tasktype?: number;
  infos?: { nIndex?: number; nVal?: number }[];
  log?: number[];
}

/**
 * The festival's targets as tomb rows (claimed with "9.11" by row index): each row of the festival's panel
 * type with the progress of its target type and its claim from the festival's list of "9.12".
 */
export function targetRows(
  rows: readonly FestTargetRow[],
  lists: readonly TargetList[] | undefined,
): TombRow[] {
  const list = lists?.find((l) => Number(l.tasktype ?? 0) === FEST_TARGET_PANEL);
  const progress = new Map<number, number>();
  for (const info of list?.infos ?? []) progress.set(Number(info.nIndex ?? 0), Number(info.nVal ?? 0));
  const claimed = new Set((list?.log ?? []).map(Number));
  return rows
    .filter((r) => r.panelType === FEST_TARGET_PANEL)
    .map((r) => {
      const current = progress.get(r.type) ?? 0;
      const isget = claimed.has(r.index);
      return {
        type: ACHIEVE,
        id: r.index,
        enum: r.index,
        clip: r.gameactionID,
        reward: r.rwd,
        desc: r.name,
        current,
        condition: r.cnt4Cpl,
        canget: !isget && current >= r.cnt4Cpl,
        isget,
        page: 0,
        icon: '',
      };
    });
}

/** Answers of "28.80" (4 is the claim; 0 says nothing). */
export const TOMB_ANSWERS: Readonly<Record<number, string>> = {
  1: '活动未开启',
  2: '未达成领取条件',
  3: '已领取',
  4: '领取成功',
  5: '任务不存在',
};
export const TOMB_CLAIMED = 4;

/** Answers of "28.88": 0 is a failure here (the activity is not open), 3 the claim. */
export const HUNT_ANSWERS: Readonly<Record<number, string>> = {
  0: '活动未开启',
  1: '已领取',
  2: '未达成领取条件',
  3: '领取成功',
};
export const HUNT_CLAIMED = 3;

/** The task states of a sync, by task number (a later entry of a number replaces an earlier). */
export function taskStates(list: readonly TaskVal[] | undefined): Map<number, TaskState> {
  const out = new Map<number, TaskState>();
  for (const v of list ?? [])
    out.set(Number(v.val1 ?? 0), { pro: Number(v.val2 ?? 0), got: Number(v.val3 ?? 0) !== 0 });
  return out;
}

/** The finished tasks: the claimed entries. */
export function finishedCount(states: ReadonlyMap<number, TaskState>): number {
  let n = 0;
  for (const s of states.values()) if (s.got) n++;
  return n;
}

/** Claimable, then unfinished, then claimed. */
function rank(claimable: boolean, claimed: boolean): number {
  return claimable && !claimed ? 0 : claimed ? 2 : 1;
}

/** A tomb sub row naming a jump (`param2`) is a task of its own; the others are the progress boxes. */
export function isTombTaskRow(row: ActivitySubTpl): boolean {
  return row.param2 !== 0;
}

/**
 * The tomb page's rows: the task table's (claimed with "28.80", state from "28.79") and the sub rows of its
 * sub-activity that name a jump (claimed with "28.12", progress the detail's value of the row), with the
 * festival's targets given (`targetRows`). By display group, then claimable, unfinished, claimed, then by road
 * and number.
 */
export function tombRows(
  tasks: readonly FestTombTpl[],
  states: ReadonlyMap<number, TaskState>,
  subRows: readonly ActivitySubTpl[],
  detail: SubActDetail | null,
  targets: readonly TombRow[] = [],
): TombRow[] {
  const rows: TombRow[] = tasks.map((t) => {
    const s = states.get(t.id) ?? { pro: 0, got: false };
    return {
      type: CONSUME,
      id: t.id,
      enum: t.id,
      clip: t.clip,
      reward: t.rwd,
      desc: t.desc,
      current: s.pro,
      condition: t.condition,
      canget: !s.got && s.pro >= t.condition,
      isget: s.got,
      page: t.page,
      icon: t.icon,
    };
  });
  if (detail !== null)
    for (const r of subRows.filter(isTombTaskRow))
      rows.push({
        type: ACTIVITY,
        id: r.mainID,
        enum: r.subID,
        clip: r.param2,
        reward: r.rwd0,
        desc: r.desc,
        current: Number(detail.infos?.find((i) => Number(i.subid) === r.subID)?.value ?? 0),
        condition: r.param1,
        canget: isRowCanAward(detail, r.subID),
        isget: isRowAwarded(detail, r.subID),
        page: 0,
        icon: '',
      });
  rows.push(...targets);
  const order = (t: TombRow): number => rank(t.canget, t.isget);
  return rows.sort(
    (a, b) => a.page - b.page || order(a) - order(b) || (a.type ?? 0) - (b.type ?? 0) || a.enum - b.enum,
  );
}

/** The tomb page's progress boxes, in row order. */
export function tombBoxes(
  subRows: readonly ActivitySubTpl[],
  detail: SubActDetail | null,
): TombRewardEntry[] {
  return subRows
    .filter((r) => !isTombTaskRow(r))
    .map((tpl) => ({
      tpl,
      canGet: detail !== null && isRowCanAward(detail, tpl.subID),
      hasGet: detail !== null && isRowAwarded(detail, tpl.subID),
    }));
}

/** The hunt page's tasks: claimable, unfinished, claimed, then by number. */
export function huntTasks(rows: readonly HuntTaskTpl[], states: ReadonlyMap<number, TaskState>): HuntTask[] {
  const tasks = rows.map((t) => {
    const s = states.get(t.index) ?? { pro: 0, got: false };
    return {
      index: t.index,
      desc: t.desc,
      con: t.con,
      pro: s.pro,
      got: s.got,
      rwd: t.rwd,
      actionID: t.actionID,
    };
  });
  const order = (t: HuntTask): number => rank(t.pro >= t.con, t.got);
  return tasks.sort((a, b) => order(a) - order(b) || a.index - b.index);
}

/** The hunt page's boxes: every sub row, `con` its points (`param1`). */
export function huntBoxes(subRows: readonly ActivitySubTpl[], detail: SubActDetail | null): HuntBoxEntry[] {
  return subRows.map((r) => ({
    mainID: r.mainID,
    subID: r.subID,
    con: r.param1,
    canGet: detail !== null && isRowCanAward(detail, r.subID),
    got: detail !== null && isRowAwarded(detail, r.subID),
  }));
}
