import { HundredCmd } from './HundredCmd';

/** A row as the rules read it. */
export interface HundredRow {
  id: number;
  type: number;
  condition1: number;
  condition2: number;
  received: number;
  txt: string;
}

/** "17.7" as the window reads it. */
export interface HundredSync {
  begintime?: number;
  isactivition?: boolean;
  nowday?: number;
  prizelog?: number[];
  hero?: { itemid?: number; itemcount?: number }[];
}

const CLAIMABLE = 0;
const UNDER_WAY = 1;
const LOCKED = 2;
const CLAIMED = 3;

/** Sets each row's state (and a hero row's count text) from the last sync, then sorts by state and id. */
export function rowStates<T extends HundredRow>(rows: readonly T[], sync: HundredSync | null): T[] {
  const bought = sync?.isactivition === true;
  const claimed = new Set((sync?.prizelog ?? []).map(Number));
  for (const row of rows) {
    if (row.type === HundredCmd.HERO) {
      const count = bought
        ? Number((sync?.hero ?? []).find((h) => Number(h.itemid ?? 0) === row.condition1)?.itemcount ?? 0)
        : 0;
      row.received = bought ? (row.condition2 <= count ? CLAIMABLE : UNDER_WAY) : LOCKED;
      row.txt = `${count}/${row.condition2}`;
    } else
      row.received = bought ? (Number(sync?.nowday ?? 0) >= row.condition1 ? CLAIMABLE : LOCKED) : LOCKED;
    if (bought && claimed.has(row.id)) row.received = CLAIMED;
  }
  return [...rows].sort((a, b) => a.received - b.received || a.id - b.id);
}

/** The end of the pack's period, in server seconds. */
export const periodEnd = (begintime: number, days: number): number => begintime + 24 * days * 3600;

/** The countdown's text of a remaining time. */
export function hundredTime(ms: number): string {
  if (ms <= 0) return '';
  const day = Math.floor(ms / 86_400_000);
  const h = Math.floor((ms % 86_400_000) / 3_600_000);
  const m = Math.floor((ms % 3_600_000) / 60_000);
  const s = Math.floor((ms % 60_000) / 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  if (day > 999) return `${two(Math.floor(ms / 3_600_000))}小时${two(m)}分钟`;
  if (ms > 86_400_000) return `${day}天${two(h)}小时`;
  if (ms > 3_600_000) return `${two(h)}小时${two(m)}分钟`;
  return `${two(m)}分钟${two(s)}秒`;
}
