import type { SubActDetail, ActivitySubTpl } from '../actFrame/exports';

/** One progress value of "13.41". */
export interface RiseProgress {
  conditiontype: number;
  data: number;
}

/** A task row of the selected day as the list shows it. */
export interface RiseTask {
  /** A purchase (tab 4). */
  special: boolean;
  /** Purchases made. */
  buy: number;
  /** Progress of the row's condition. */
  pro: number;
  tpl: ActivitySubTpl;
  canGet: boolean;
  hasGet: boolean;
}

/** A points box. */
export interface RisePoints {
  tpl: ActivitySubTpl;
  canGet: boolean;
  hasGet: boolean;
}

/** The tab a purchase sits in. */
export const SPECIAL_TAB = 4;
export const TAB_COUNT = 4;
/** Day cell width of the day list. */
export const DAY_CELL = 131;

function bit(mask: number, subID: number): boolean {
  return subID >= 1 && subID <= 32 && ((mask >>> (subID - 1)) & 1) === 1;
}

/** Merges "13.41" entries into the map, later ones replacing earlier per condition type. */
export function mergeProgress(map: Map<number, number>, infos: readonly RiseProgress[] | undefined): void {
  for (const info of infos ?? []) map.set(Number(info.conditiontype), Number(info.data) || 0);
}

/** The records of a day's rows in ascending `subID`, split into the four tabs (a bad tab is dropped). */
export function dayTasks(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  progress: ReadonlyMap<number, number>,
): RiseTask[][] {
  const tabs: RiseTask[][] = Array.from({ length: TAB_COUNT }, () => []);
  const sorted = [...rows].sort((a, b) => a.subID - b.subID);
  for (const tpl of sorted) {
    const tab = Number(tpl.tabBgRes);
    if (!Number.isInteger(tab) || tab < 1 || tab > TAB_COUNT) continue;
    const special = tab === SPECIAL_TAB;
    const bought = detail.infos?.find((i) => i.subid === tpl.subID)?.nAwardedTime ?? 0;
    tabs[tab - 1]!.push({
      special,
      buy: Number(bought) || 0,
      pro: progress.get(tpl.param2) ?? 0,
      tpl,
      canGet: (special && tpl.param1 === 0) || bit(detail.canAwardBit, tpl.subID),
      hasGet: bit(detail.awardedBit, tpl.subID),
    });
  }
  return tabs;
}

/** A tab's list: not claimed before claimed, each group in ascending `id`. */
export function tabOrder(tasks: readonly RiseTask[]): RiseTask[] {
  return [...tasks].sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.tpl.id - b.tpl.id);
}

/** The points boxes, with the points held (condition type 0). */
export function pointsBoxes(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  points: number,
): RisePoints[] {
  return rows.map((tpl) => ({
    tpl,
    canGet: points >= tpl.param1 || bit(detail.canAwardBit, tpl.subID),
    hasGet: bit(detail.awardedBit, tpl.subID),
  }));
}

/** The bar's value: the points over the last box's need, at most 1. */
export function barValue(boxes: readonly RisePoints[], points: number): number {
  const last = boxes.at(-1)?.tpl.param1 ?? 0;
  if (last <= 0) return boxes.length > 0 ? 1 : 0;
  return Math.min(1, points / last);
}

export function claimable(entry: { canGet: boolean; hasGet: boolean }): boolean {
  return entry.canGet && !entry.hasGet;
}

/** The caption: with "_", the part before the first one under vouchers, the rest otherwise. */
export function caption(desc: string, vouchers: boolean): string {
  const at = desc.indexOf('_');
  if (at < 0) return desc;
  return vouchers ? desc.slice(0, at) : desc.slice(at + 1);
}

/** What a task cell shows beside its button. */
export interface TaskLook {
  label: string;
  skin: 'sbtn_red.png' | 'sbtn_blue.png';
  pro: string;
  showYb: boolean;
}

export const BUY_LEFT = '剩余购买次数:';

export function taskLook(task: RiseTask): TaskLook {
  const tpl = task.tpl;
  if (task.hasGet) return { label: '', skin: 'sbtn_red.png', pro: '', showYb: false };
  if (task.special)
    return {
      label: `  ${tpl.param1}`,
      skin: 'sbtn_red.png',
      pro: BUY_LEFT + Math.max(0, tpl.limitCnt - task.buy),
      showYb: true,
    };
  return {
    label: task.canGet ? '领取' : '前往',
    skin: task.canGet ? 'sbtn_red.png' : 'sbtn_blue.png',
    pro: `${Math.min(task.pro, tpl.param1)}/${tpl.param1}`,
    showYb: false,
  };
}

/** What a task cell's button does. */
export type TaskPress =
  { kind: 'none' } | { kind: 'claim' } | { kind: 'vip'; need: number } | { kind: 'go'; jump: number };

export function taskPress(task: RiseTask, vipLev: number): TaskPress {
  if (task.hasGet) return { kind: 'none' };
  if (task.special)
    return vipLev >= task.tpl.param2 ? { kind: 'claim' } : { kind: 'vip', need: task.tpl.param2 };
  if (task.canGet) return { kind: 'claim' };
  return { kind: 'go', jump: Number.parseInt(task.tpl.bgRes, 10) || 0 };
}

/** The VIP refusal toast. */
export function vipText(need: number): string {
  return `vip${need}才可购买`;
}

/** A day of the day list. */
export interface RiseDay {
  open: boolean;
  tip: boolean;
}

/** The day list's arrows for scroll position `v` of maximum `max`. */
export function dayArrows(
  days: readonly RiseDay[],
  v: number,
  min: number,
  max: number,
): { last: boolean; next: boolean; tipLast: boolean; tipNext: boolean } {
  const n = days.length;
  const lit = (i: number): boolean => days[i]?.open === true && days[i]?.tip === true;
  let tipLast = false;
  for (let i = 0; i < Math.min(2, n); i++) if (v > DAY_CELL * i + DAY_CELL / 2 && lit(i)) tipLast = true;
  let tipNext = false;
  for (let i = 5; i < n; i++) if (v < max - (n - i - 1) * DAY_CELL - DAY_CELL / 2 && lit(i)) tipNext = true;
  return { last: v > min, next: v < max, tipLast, tipNext };
}

/** The time left of a day's detail in ms. */
export function dayTimeLeft(detail: Pick<SubActDetail, 'begintime' | 'duretime'>, nowSec: number): number {
  return detail.duretime * 86_400_000 - (nowSec - detail.begintime) * 1000;
}

/** The last open day, -1 when none. */
export function lastOpenDay(days: readonly RiseDay[]): number {
  for (let i = days.length - 1; i >= 0; i--) if (days[i]!.open) return i;
  return -1;
}
