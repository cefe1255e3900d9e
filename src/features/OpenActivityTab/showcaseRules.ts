import type { OpenActivityTpl } from './OpenActivityTpl';

/** One showcase entry of "28.100": jump id, sub-activity, showcase row. */
export interface ShowEntry {
  tzid: number;
  mainid: number;
  order: number;
}

/** A dot of the carousel: its entry's server position and the order it sorts by. */
export interface ShowDot {
  pos: number;
  paixu: number;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The once-a-day key: game server, ".OpenActivity", account, then year, month (from 0) and day of the
 * server time in local time. Month and day take two digits, so that no two days share a key.
 */
export function dayKey(sid: string, qid: string, nowMs: number): string {
  const d = new Date(nowMs);
  return `${sid}.OpenActivity${qid}${d.getFullYear()}${two(d.getMonth())}${two(d.getDate())}`;
}

/** The dots by `paixu`, each from the first row of its entry's jump id; entries with no row have none. */
export function showDots(entries: readonly ShowEntry[], rows: readonly OpenActivityTpl[]): ShowDot[] {
  const dots: ShowDot[] = [];
  entries.forEach((e, pos) => {
    const row = rows.find((r) => Number(r.jumpId) === e.tzid);
    if (row !== undefined) dots.push({ pos, paixu: Number(row.paixu) });
  });
  return dots.sort((a, b) => a.paixu - b.paixu || a.pos - b.pos);
}

/** The picture of an entry: its index in its order row's `mainId`, taken from its jump id's first row. */
export function pictureOf(entry: ShowEntry, rows: readonly OpenActivityTpl[]): string {
  const orderRow = rows.find((r) => r.id === entry.order);
  let index = orderRow === undefined ? 0 : orderRow.mainIds.indexOf(entry.mainid);
  if (index < 0 || orderRow === undefined || index >= orderRow.imgs.length) index = 0;
  const jumpRow = rows.find((r) => Number(r.jumpId) === entry.tzid);
  return jumpRow?.imgs[index] ?? '';
}

/** A swipe from press to release x: 1 next, -1 previous, 0 none (5 px or less). */
export function swipeOf(pressX: number, releaseX: number): number {
  if (releaseX < pressX - 5) return 1;
  if (releaseX > pressX + 5) return -1;
  return 0;
}

/** The date range of a sub-activity from its start and its days. */
export function dateRange(begin: number, stayTime: number): [number, number] {
  return [begin, begin + (stayTime - 1) * 86_400];
}
