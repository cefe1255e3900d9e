import { TimerServer } from '../../ui/tools/TimerServer';
import { BLUE_SKIN, RED_SKIN, type LookButton, type OwnedLook } from './borderRules';
import type { BubbleTpl } from './BubbleTpl';

const HOUR_S = 3600;

/** A bubble of the page: its row and its ownership (bubble 0 is owned for good without an entry). */
export interface BubbleEntry {
  readonly tpl: BubbleTpl;
  readonly owned: OwnedLook | null;
}

export function isBubbleOwned(entry: BubbleEntry): boolean {
  return entry.tpl.id === 0 || entry.owned !== null;
}

/** The start and end dates of a row, at 00:00 local time, in seconds; null for a row without dates. */
export function bubbleDates(time: string): { start: number; end: number } | null {
  if (time === '' || time === '0') return null;
  const [start, end] = time.split('|').map(localMidnight);
  if (start === undefined || end === undefined || Number.isNaN(start) || Number.isNaN(end)) return null;
  return { start, end };
}

function localMidnight(date: string): number {
  const [y, m, d] = date.split('_').map((p) => Number.parseInt(p, 10));
  if (y === undefined || m === undefined || d === undefined) return Number.NaN;
  return Math.floor(new Date(y, m - 1, d, 0, 0, 0).getTime() / 1000);
}

/** The time text of an owned bubble ("" for one not owned: the label hides). */
export function bubbleTimeText(entry: BubbleEntry, now: number): string {
  if (!isBubbleOwned(entry)) return '';
  const expiry = entry.tpl.id === 0 ? 0 : (entry.owned?.itemcount ?? 0);
  if (expiry === 0) return '到期时间：永久';
  const left = expiry - now;
  if (left <= HOUR_S) return '0天1小时';
  return TimerServer.formatByMiniSec('[day]天[hh]小时', left * 1000, true);
}

export function bubbleButton(entry: BubbleEntry, worn: number, now: number): LookButton {
  if (entry.tpl.id === worn) return { label: '使用中', enabled: false, skin: '' };
  if (isBubbleOwned(entry)) return { label: '佩戴', enabled: true, skin: RED_SKIN };
  const dates = bubbleDates(entry.tpl.time);
  return { label: '前往获取', enabled: dates === null || now <= dates.end, skin: BLUE_SKIN };
}

/** The worn bubble first, then owned before not owned, then by id. */
export function sortBubbles(entries: readonly BubbleEntry[], worn: number): BubbleEntry[] {
  return [...entries].sort((a, b) => {
    const wa = a.tpl.id === worn ? 0 : 1;
    const wb = b.tpl.id === worn ? 0 : 1;
    if (wa !== wb) return wa - wb;
    const oa = isBubbleOwned(a) ? 0 : 1;
    const ob = isBubbleOwned(b) ? 0 : 1;
    if (oa !== ob) return oa - ob;
    return a.tpl.id - b.tpl.id;
  });
}
