// The rules of the island contest's fights, records, ranking and tasks, apart from the windows.
import type { FightRecord } from '../../combat/FightBodies';
import type { ZhuwangRecord } from './ZhuwangCmd';
import { bit } from './zhuwangRules';

/** One fight of a challenge ("31.135"), in playing order. */
export interface ZhuwangFight {
  result: FightRecord;
  leftgroup: number;
  rightgroup: number;
  /** From 1. */
  num: number;
  bEnd?: boolean;
  oldPlayVal: number;
  newPlayVal: number;
  /** Set by the field on the last fight played. */
  win?: boolean;
}

/** The fights of a "31.135" body, those without a battle record left out. */
export function fightsOf(body: unknown): ZhuwangFight[] {
  const list = (body as { fights?: unknown } | null)?.fights;
  if (!Array.isArray(list)) return [];
  return (list as Record<string, unknown>[])
    .filter((f) => f !== null && typeof f === 'object' && f.result !== null && typeof f.result === 'object')
    .map((f) => ({
      result: f.result as FightRecord,
      leftgroup: Number(f.leftgroup ?? 0),
      rightgroup: Number(f.rightgroup ?? 0),
      num: Number(f.num ?? 0),
      bEnd: f.bEnd === true,
      oldPlayVal: Number(f.oldPlayVal ?? 0),
      newPlayVal: Number(f.newPlayVal ?? 0),
    }));
}

/** The announcement of a fight: "第" the number in Chinese numerals "战". */
export function roundText(num: number, numeral: (n: number) => string): string {
  return `第${numeral(num)}战`;
}

/** What the result panel shows of a fight entry: unchanged points count as a loss. */
export function resultLook(fight: Pick<ZhuwangFight, 'oldPlayVal' | 'newPlayVal'>): {
  win: boolean;
  bg: string;
  arrow: string;
  change: number;
  color: string;
  effect: string;
} {
  const win = fight.oldPlayVal < fight.newPlayVal;
  return {
    win,
    bg: win ? 'bg_shengli.png' : 'bg_shibai.png',
    arrow: win ? 'upjiantou.png' : 'downjiantou.png',
    change: win ? fight.newPlayVal - fight.oldPlayVal : fight.oldPlayVal - fight.newPlayVal,
    color: win ? '#50bc83' : '#fa5050',
    effect: win ? '1012' : '1013',
  };
}

/** The guide that follows a challenge crossing 1500 points. */
export const GUIDE_BEFORE = 3025;
export const GUIDE_AFTER = 3026;
const GUIDE_POINTS = 1500;

/** Whether closing the result pushes the guide: 1500 crossed, 3025 done and 3026 not. */
export function guideDue(
  fight: Pick<ZhuwangFight, 'oldPlayVal' | 'newPlayVal'>,
  done: (guide: number) => boolean,
): boolean {
  return (
    fight.oldPlayVal < GUIDE_POINTS &&
    fight.newPlayVal >= GUIDE_POINTS &&
    done(GUIDE_BEFORE) &&
    !done(GUIDE_AFTER)
  );
}

/** A side of a stored challenge. */
export interface RecSide {
  szName?: string;
  lev?: number;
  headId?: number;
  headFrameId?: number;
  playVal?: number;
  robot?: boolean;
  index?: number;
}

/** A stored challenge ("31.136"). */
export interface ZhuwangLog {
  nIndex?: number;
  svrid?: number;
  onlyid?: number | string;
  dTime?: number;
  winside?: number;
  nVal?: number;
  leftInfo?: RecSide;
  rightInfo?: RecSide;
  isMe?: boolean;
}

/** A record list newest first. */
export function byTimeDesc(logs: readonly ZhuwangLog[]): ZhuwangLog[] {
  return [...logs].sort((a, b) => (b.dTime ?? 0) - (a.dTime ?? 0));
}

/** A moment as year-month-day hour:minute:second in local time, no leading zeros. */
export function recTime(sec: number): string {
  const d = new Date(sec * 1000);
  return (
    `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ` +
    `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
  );
}

/** A robot's display as its tier's robot row and points give it. */
export interface RobotLook {
  name: string;
  lev: number;
  headIcon: string;
  points: number;
}

/** What a record row shows. */
export function recRow(
  log: ZhuwangLog,
  robotOf: (tier: number) => RobotLook | null,
): {
  left: { name: string; lev: number; head: number | string; frame: number; cp: string; res: string };
  right: { name: string; lev: number; head: number | string; frame: number; cp: string; res: string };
  change: { label: string; value: number; color: string; arrow: string } | null;
} {
  const l = log.leftInfo ?? {};
  const r = log.rightInfo ?? {};
  const leftWon = (log.winside ?? 0) === 0;
  const own = log.isMe === true;
  const bot = r.robot === true ? robotOf(r.index ?? 0) : null;
  const right =
    r.robot === true
      ? {
          name: bot?.name ?? '',
          lev: bot?.lev ?? 0,
          head: bot === null ? '' : `${bot.headIcon}.png`,
          frame: 0,
          cp: `积分：${bot?.points ?? 0}`,
        }
      : {
          name: r.szName ?? '',
          lev: r.lev ?? 0,
          head: r.headId ?? 0,
          frame: r.headFrameId ?? 0,
          cp: `积分：${r.playVal ?? 0}`,
        };
  const val = log.nVal ?? 0;
  return {
    left: {
      name: l.szName ?? '',
      lev: l.lev ?? 0,
      head: l.headId ?? 0,
      frame: l.headFrameId ?? 0,
      cp: `${own ? '我的积分：' : '积分：'}${l.playVal ?? 0}`,
      res: leftWon ? 'img_sheng.png' : 'img_bai.png',
    },
    right: { ...right, res: leftWon ? 'img_bai.png' : 'img_sheng.png' },
    change: own
      ? {
          label: leftWon ? '获得积分:' : '失去积分:',
          value: val,
          color: val > 0 ? '#3b9063' : '#bc3131',
          arrow: leftWon ? 'upjiantou.png' : 'downjiantou.png',
        }
      : null,
  };
}

/** Formation position j goes to slot LEFT_SLOTS[j] of the left detail box, RIGHT_SLOTS[j] of the right. */
export const LEFT_SLOTS: readonly number[] = [3, 1, 5, 2, 0, 4];
export const RIGHT_SLOTS: readonly number[] = [2, 0, 4, 3, 1, 5];

/** Six slots: the j-th id's entry at its mapped slot, null where no entry was made. */
export function slotted<T>(
  ids: readonly number[],
  left: boolean,
  make: (id: number) => T | null,
): (T | null)[] {
  const slots: (T | null)[] = [null, null, null, null, null, null];
  const map = left ? LEFT_SLOTS : RIGHT_SLOTS;
  ids.slice(0, 6).forEach((id, j) => {
    slots[map[j]!] = make(id);
  });
  return slots;
}

/** A ranking entry ("31.138"). */
export interface RankEntry {
  szName?: string;
  playVal?: number;
  doTime?: number;
  headId?: number;
  headFrameId?: number;
}

/** Highest points first; of equal points the earlier `doTime`. */
export function sortRank(infos: readonly RankEntry[]): RankEntry[] {
  return [...infos].sort((a, b) => (b.playVal ?? 0) - (a.playVal ?? 0) || (a.doTime ?? 0) - (b.doTime ?? 0));
}

/** The 1-based position of the last entry with the player's name; 0 when none. */
export function ownPosition(sorted: readonly RankEntry[], name: string): number {
  let pos = 0;
  sorted.forEach((e, i) => {
    if (e.szName === name) pos = i + 1;
  });
  return pos;
}

/** The band: the first row in table order whose `rank` is at least `myper`; none with 0 or no such row. */
export function rewardBand<T extends { rank: number }>(rows: readonly T[], myper: number): T | null {
  if (myper <= 0) return null;
  return rows.find((r) => r.rank >= myper) ?? null;
}

interface TaskRow {
  index: number;
  taskType: number;
  taskCondition: number;
}

/** A task as the task window lists it. */
export interface TaskEntry<T extends TaskRow> {
  tpl: T;
  canGet: boolean;
  hasGet: boolean;
}

export function taskCount(task: TaskRow, rec: ZhuwangRecord): number {
  return task.taskType !== 0 ? (rec.dailyWin ?? 0) : (rec.playtimes ?? 0);
}

/** Complete and unclaimed first, then incomplete, then claimed; by ascending index within each. */
export function taskEntries<T extends TaskRow>(tasks: readonly T[], rec: ZhuwangRecord): TaskEntry<T>[] {
  const group = (e: TaskEntry<T>): number => (e.hasGet ? 2 : e.canGet ? 0 : 1);
  return tasks
    .map((tpl) => ({
      tpl,
      canGet: taskCount(tpl, rec) >= tpl.taskCondition,
      hasGet: bit(rec.dailyLog, tpl.index),
    }))
    .sort((a, b) => group(a) - group(b) || a.tpl.index - b.tpl.index);
}

/** What a task row shows. */
export function taskLook(
  e: TaskEntry<TaskRow>,
  rec: ZhuwangRecord,
): { point: string; skin: string; label: string; disabled: boolean } {
  const cond = e.tpl.taskCondition;
  return {
    point: `${Math.min(taskCount(e.tpl, rec), cond)}/${cond}`,
    skin: e.canGet ? 'sbtn_red.png' : 'sbtn_blue.png',
    label: e.canGet ? (e.hasGet ? '已领取' : '领取') : '前往',
    disabled: e.hasGet,
  };
}
