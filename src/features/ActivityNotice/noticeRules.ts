import { countdownFormat } from '../actFrame/exports';
import type { ActivityNoticeTpl } from './ActivityNoticeTpl';

const DAY_MS = 86_400_000;
/** The notice list is never higher than this. */
export const NOTICE_LIST_MAX_H = 827;
export const NOTICE_CELL_H = 151;

/** A row's start in ms: days after the server's opening, else its fixed local date; null when neither. */
export function noticeStartMs(tpl: ActivityNoticeTpl, openSrvSec: number): number | null {
  if (Number(tpl.openSrvSec) !== 0) return openSrvSec * 1000 + DAY_MS * Number(tpl.openSrvSec);
  const parts = String(tpl.beginTime ?? '').split('-');
  if (parts.length !== 6 || parts.some((p) => p.trim() === '')) return null;
  const [y, mo, d, h, mi, s] = parts.map(Number);
  if (![y, mo, d, h, mi, s].every(Number.isFinite)) return null;
  const ms = new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** Time to start in ms, or null for a row with no start. */
export function noticeTimeLeft(tpl: ActivityNoticeTpl, openSrvSec: number, nowSec: number): number | null {
  const start = noticeStartMs(tpl, openSrvSec);
  return start === null ? null : start - nowSec * 1000;
}

/** One shown notice: its row and the time to its start when the list was built. */
export interface NoticeEntry {
  tpl: ActivityNoticeTpl;
  time: number;
}

/** The rows unlocked by the server day and still to come, soonest first. */
export function shownNotices(
  tpls: readonly ActivityNoticeTpl[],
  openDay: number,
  openSrvSec: number,
  nowSec: number,
): NoticeEntry[] {
  const out: NoticeEntry[] = [];
  for (const tpl of tpls) {
    if (!(Number(tpl.isOpen) < openDay)) continue;
    const time = noticeTimeLeft(tpl, openSrvSec, nowSec);
    if (time !== null && time > 0) out.push({ tpl, time });
  }
  return out.sort((a, b) => a.time - b.time);
}

/** The list's height for n cells, capped. */
export function noticeListHeight(n: number, spaceY: number): number {
  if (n <= 0) return 0;
  return Math.min(NOTICE_LIST_MAX_H, NOTICE_CELL_H * n + (n - 1) * spaceY);
}

/** The display pattern of a countdown at this many ms left: the frames' own. */
export const noticePattern = countdownFormat;
