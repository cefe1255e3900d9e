import { TimerServer } from '../../ui/tools/TimerServer';
import type { QQNewYearTpl } from './QQNewYearTpl';

/** The server's state of a task: `val1` its id, `val2` claimed (0 no), `val3` progress. */
export interface TaskIns {
  val1: number;
  val2: number;
  val3: number;
}

export interface QQHBTask {
  tpl: QQNewYearTpl;
  ins: TaskIns;
}

/** A record of cash: `itemid` the time, `itemcount` the amount. */
export interface CashLog {
  itemid: number;
  itemcount: number;
}

/** "28.141" as kept. */
export interface SpringInfo {
  rmb: number;
  task: TaskIns[];
  rmball: number;
  rmblog: CashLog[];
  isopen: boolean;
  rmbtxlog: CashLog[];
  tasknum: number;
}

/** The most a withdrawal takes, in hundredths. */
export const WITHDRAW_CAP = 20_000;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null) : [];

export function readSpringInfo(body: unknown): SpringInfo {
  const b = (body ?? {}) as Record<string, unknown>;
  const logs = (v: unknown): CashLog[] =>
    list(v).map((e) => ({ itemid: num(e.itemid), itemcount: num(e.itemcount) }));
  return {
    rmb: num(b.rmb),
    task: list(b.task).map((e) => ({ val1: num(e.val1), val2: num(e.val2), val3: num(e.val3) })),
    rmball: num(b.rmball),
    rmblog: logs(b.rmblog),
    isopen: b.isopen === true || b.isopen === 1,
    rmbtxlog: logs(b.rmbtxlog),
    tasknum: num(b.tasknum),
  };
}

/** The task entries of the type-2 rows, ascending id, before any state. */
export function taskEntries(tpls: readonly QQNewYearTpl[]): QQHBTask[] {
  return tpls
    .filter((t) => Number(t.type) === 2)
    .sort((a, b) => a.id - b.id)
    .map((tpl) => ({ tpl, ins: { val1: tpl.id, val2: 0, val3: 0 } }));
}

export const claimable = (t: QQHBTask): boolean => t.ins.val2 === 0 && t.ins.val3 >= Number(t.tpl.reqNum);

/** Unclaimed before claimed; among the unclaimed those at target first; then by id. */
export function sortTasks(tasks: readonly QQHBTask[]): QQHBTask[] {
  const rank = (t: QQHBTask): number => (t.ins.val2 !== 0 ? 2 : claimable(t) ? 0 : 1);
  return [...tasks].sort((a, b) => rank(a) - rank(b) || a.tpl.id - b.tpl.id);
}

/** What the window shows of a state. */
export interface SpringView {
  finished: boolean;
  gotRMB: string;
  restRMB: string;
  canWithdraw: boolean;
  taskProg: string;
  restTaskRMB: string;
}

const yuan = (hundredths: number): string => String(hundredths / 100);

export function springView(info: SpringInfo, tasks: readonly QQHBTask[], min: number): SpringView {
  let rest = 0;
  let done = 0;
  for (const t of tasks) {
    if (t.ins.val2 === 0) rest += Number(t.tpl.rwdRMB);
    else done++;
  }
  return {
    finished: done === tasks.length && info.rmb === 0,
    gotRMB: `${yuan(info.rmball)}元`,
    restRMB: `${yuan(info.rmb)}元`,
    canWithdraw: info.rmb >= min,
    taskProg: `当前任务进度${done}/${tasks.length}，还有`,
    restTaskRMB: yuan(rest),
  };
}

/** The withdrawal remembered for the pop-up: the balance, at most the cap. */
export const withdrawAmount = (rmb: number): number => Math.min(WITHDRAW_CAP, rmb);

/** A player count as the welcome shows it: from 10,000 on, whole ten-thousands and "万". */
export const playerCountText = (n: number): string =>
  n >= 10_000 ? `${Math.floor(n / 10_000)}万` : String(n);

/** A launch parameter as an integer; anything not numeric is 0. */
export function launchInt(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Today's rehearsal key of an account. */
export const rehearsalKey = (qid: string, nowMs: number): string =>
  `${qid}_${TimerServer.formatByMiniSec('[yy]:[momo]:[dd]', nowMs)}`;

/** The host campaign page's path and the query it is opened with. */
const CAMPAIGN_PATH = '/act/2022springFestival';
const CAMPAIGN_QUERY: readonly [string, string][] = [
  ['_nav_alpha', '0'],
  ['_nav_txtclr', 'ffffff'],
  ['_nav_titleclr', 'ffffff'],
  ['_nav_anim', 'true'],
  ['r', '1'],
  ['_wv', '3'],
  ['_wwv', '4'],
];

/**
 * The host campaign page on the configured host: its fixed path and query keys. Only the host of the setting
 * is taken (an http(s) address); anything else answers "" and nothing opens.
 */
export function campaignPageAddress(host: string): string {
  let base: URL;
  try {
    base = new URL(host);
  } catch {
    return '';
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return '';
  const page = new URL(CAMPAIGN_PATH, base.origin);
  for (const [key, value] of CAMPAIGN_QUERY) page.searchParams.set(key, value);
  return page.href;
}
