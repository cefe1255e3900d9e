import type { LimitShopTpl } from './LimitShopTpl';

/** A record of "13.36". */
export interface QuotaRecord {
  nrechargeid: number;
  ntimes: number;
  ntype: number;
}

/** A cell entry of the limited list. */
export interface LimitEntry {
  index: number;
  type: number;
  hideGroup: number;
  reward: string;
  count: number;
  price: string;
  nrechargeid: number;
  /** Times bought in the period. */
  limit: number;
}

export const TAB_TAGS: Readonly<Record<string, number>> = { oneday: 1, week: 2, limitmonth: 3 };

/** Days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The time label of a tab at a local date: days left, or the seconds to local midnight for a countdown. */
export function timeLabel(tab: number, at: Date): { days: number } | { seconds: number } | null {
  const toMidnight = 86_400 - (3600 * at.getHours() + 60 * at.getMinutes() + at.getSeconds());
  if (tab === 1) return { seconds: toMidnight };
  if (tab === 2) {
    const w = at.getDay();
    return w >= 1 && w <= 6 ? { days: 7 - w } : { seconds: toMidnight };
  }
  if (tab === 3) {
    const left = daysInMonth(at.getFullYear(), at.getMonth() + 1) - at.getDate();
    return left >= 1 ? { days: left } : { seconds: toMidnight };
  }
  return null;
}

/** Whether a row is open on a server-open day: from its first day, before its end day (-1 none). */
export function openOn(row: LimitShopTpl, day: number): boolean {
  const [a, b] = row.openTime.split('|').map(Number);
  if (day < (a ?? 0)) return false;
  return b === undefined || b === -1 || Number.isNaN(b) || day < b;
}

/** The groups whose shown leader has a record (any record, whatever its count). */
export function unlockedGroups(
  rows: readonly LimitShopTpl[],
  records: ReadonlyMap<number, QuotaRecord> | null,
): Set<number> {
  const out = new Set<number>();
  if (records === null) return out;
  for (const r of rows)
    if (r.group !== 0 && r.hideGroup === 0 && records.has(r.nrechargeid)) out.add(r.group);
  return out;
}

/** The entries of a tab on a server-open day, by index. */
export function tabEntries(
  rows: readonly LimitShopTpl[],
  records: ReadonlyMap<number, QuotaRecord> | null,
  tab: number,
  day: number,
): LimitEntry[] {
  const groups = unlockedGroups(rows, records);
  return rows
    .filter((r) => openOn(r, day))
    .map((r) => ({
      index: r.index,
      type: r.type,
      hideGroup: r.group !== 0 && groups.has(r.group) ? 0 : r.hideGroup,
      reward: r.reward,
      count: r.count,
      price: r.price,
      nrechargeid: r.nrechargeid,
      limit: records?.get(r.nrechargeid)?.ntimes ?? 0,
    }))
    .sort((a, b) => a.index - b.index)
    .filter((e) => e.type === tab && e.hideGroup === 0);
}

/** The badges 312, 313, 314 (one-day, week, month): a free pack of the tab still unclaimed. */
export function freeBadges(
  rows: readonly LimitShopTpl[],
  records: ReadonlyMap<number, QuotaRecord> | null,
  day: number,
  oneDayFrom: number,
): [boolean, boolean, boolean] {
  if (records === null) return [false, false, false];
  const free = [-1, -2, -3];
  for (const r of rows)
    if (openOn(r, day) && r.nrechargeid < 0 && r.type >= 1 && r.type <= 3) free[r.type - 1] = r.nrechargeid;
  const waiting = (id: number): boolean => (records.get(id)?.ntimes ?? 0) === 0;
  return [day > oneDayFrom && waiting(free[0]!), waiting(free[1]!), waiting(free[2]!)];
}
