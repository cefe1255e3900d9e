// The rules of the pre-sale login page, kept free of windows: the day records of the seven boxes, the
// badge and the countdown's text.
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import { RTTool } from '../../ui/tools/RTTool';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { ActivitySubTpl } from '../actFrame/exports';

export const LOGIN_DAYS = 7;
const DAY_MS = 86_400_000;

/** An item of a box: its id, its count and its record (none when the item table lacks it). */
export interface PreCardItem {
  id: number;
  count: number;
  tpl: ItemTpl | null;
}

/** What one `PreCardRwdBox` shows; the purchase pages' fields are optional. */
export interface PreCardDay {
  item: PreCardItem;
  day: number;
  hasGet: boolean;
  /** Claimable now. */
  tip: boolean;
  /** A login-day box. */
  clickRwd?: boolean;
  canSelect?: boolean;
  isCard?: boolean;
  isPre?: boolean;
  tpl: ActivitySubTpl;
}

/** Whether bit `i` (0 the least significant) of a 32-bit mask is set. */
const bit = (mask: number, i: number): boolean => ((mask >>> i) & 1) === 1;

/** The item of a day row: "id:count" of `rwd0`. */
export function dayItem(row: ActivitySubTpl, itemOf: (id: number) => ItemTpl | null): PreCardItem {
  const [id = 0, count = 0] = String(row.rwd0)
    .split(':')
    .map((n) => parseInt(n, 10) || 0);
  return { id, count, tpl: itemOf(id) };
}

/** The records of the first seven day rows. */
export function loginDays(
  rows: readonly ActivitySubTpl[],
  awardedBit: number,
  canAwardBit: number,
  itemOf: (id: number) => ItemTpl | null,
): PreCardDay[] {
  return rows.slice(0, LOGIN_DAYS).map((tpl, i) => ({
    item: dayItem(tpl, itemOf),
    day: i + 1,
    hasGet: bit(awardedBit, i),
    tip: bit(canAwardBit, i),
    clickRwd: true,
    tpl,
  }));
}

/** The page's badge: a detail whose claimable mask is above 0. */
export function loginBadge(detail: { canAwardBit: number } | null): boolean {
  return detail !== null && Number(detail.canAwardBit) > 0;
}

/** Milliseconds left of an event that began at `begin` (server seconds) and lasts `days`. */
export function timeLeft(begin: number, days: number, nowSec: number): number {
  return days * DAY_MS - (nowSec - begin) * 1000;
}

/** The countdown's rich text; empty at 0. */
export function countdownText(ms: number): string {
  if (ms <= 0) return '';
  return (
    RTTool.cStr('剩余时间：', '#87655e', 20) + RTTool.cStr(TimerServer.getDownStrBySec2(ms), '#3b9063', 20)
  );
}
