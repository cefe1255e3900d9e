import { TimerServer } from '../../ui/tools/TimerServer';
import type { ActivitySubTpl } from '../actFrame/exports';

const DAY_SEC = 86_400;
const DATE_PATTERN = '[yy]年[momo]月[dd]日';

/** A day box of the weekend welfare page. */
export interface WelfareDay {
  tpl: ActivitySubTpl;
  subType: number;
  /** The current day number. */
  cursubid: number;
  /** The day's condition is met. */
  canGet: boolean;
  /** The day's box was claimed. */
  hasGet: boolean;
}

/** The look of a day box, first match wins. */
export const enum BoxState {
  CLAIMED = 'claimed',
  CLAIMABLE = 'claimable',
  EXPIRED = 'expired',
  WAITING = 'waiting',
}

/** The day number: the start instant is day 0, the first 86 400 seconds after it day 1. */
export function welfareDay(beginSec: number, nowSec: number): number {
  return Math.ceil((nowSec - beginSec) / DAY_SEC);
}

/** The date range of an event of `stayDays` days from `beginSec`, in local time. */
export function welfareRange(beginSec: number, stayDays: number): string {
  const start = beginSec * 1000;
  const end = start + 86_400_000 * (stayDays - 1);
  return `${TimerServer.formatByMiniSec(DATE_PATTERN, start)} — ${TimerServer.formatByMiniSec(DATE_PATTERN, end)}`;
}

export function boxState(day: WelfareDay): BoxState {
  if (day.hasGet) return BoxState.CLAIMED;
  if (day.canGet) return BoxState.CLAIMABLE;
  if (day.tpl.subID < day.cursubid) return BoxState.EXPIRED;
  return BoxState.WAITING;
}

/** Whether a met day is still unclaimed (the tab's dot). */
export function hasWelfareDot(days: readonly WelfareDay[]): boolean {
  return days.some((d) => d.canGet && !d.hasGet);
}
