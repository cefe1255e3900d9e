import type { AttrEntry } from '../../../logic/AttrType';
import type { ChipRecord } from './ChipCmd';
import type { ChipLevTpl } from './ChipTpls';

/** A level record's camp and job values summed by attribute type, whatever the camp or job; rising types. */
export function intenSums(lev: { attrCamp: string; attrJob: string } | null): AttrEntry[] {
  const sums = new Map<number, number>();
  if (lev !== null)
    for (const text of [lev.attrCamp, lev.attrJob]) {
      if (text === '0' || text === '') continue;
      for (const t of text.split('|')) {
        const [, type, value] = t.split('_').map(Number);
        if (type !== undefined && value !== undefined) sums.set(type, (sums.get(type) ?? 0) + value);
      }
    }
  return [...sums.entries()].sort((a, b) => a[0] - b[0]).map(([type, value]) => ({ type, value }));
}

/** What resetting a level returns, merged by id: an id below 100 is a coin type (its item stands in). */
export function backItems(
  lev: ChipLevTpl | null,
  coinItem: (coin: number) => number,
): { dwBaseId: number; dwCount: number }[] {
  return returnItems(lev === null ? [] : [lev.backItem], coinItem);
}

/** Item pairs of several texts merged by id ("0" gives none), coin types standing for their items. */
export function returnItems(
  texts: readonly string[],
  coinItem: (coin: number) => number,
): { dwBaseId: number; dwCount: number }[] {
  const sums = new Map<number, number>();
  for (const text of texts) {
    if (text === '0' || text === '') continue;
    for (const pair of text.split('|')) {
      const [id, count] = pair.split('_').map(Number);
      if (!id || !count) continue;
      const item = id < 100 ? coinItem(id) : id;
      sums.set(item, (sums.get(item) ?? 0) + count);
    }
  }
  return [...sums.entries()].map(([dwBaseId, dwCount]) => ({ dwBaseId, dwCount }));
}

/** A common material entry of the picker. */
export interface CommonEntry {
  dwBaseId: number;
  idx: number;
  [field: string]: unknown;
}

export type MaterialEntry = ChipRecord | CommonEntry;

/**
 * The picker's list: as many common entries as the smaller of the count needed and those held, then the
 * chips of the family no hero holds (not the chip itself, not the converting one) by rising level.
 */
export function materialList(
  bags: readonly ChipRecord[],
  self: number,
  family: number,
  need: number,
  commonId: number,
  commonHeld: number,
  convertId: number,
): MaterialEntry[] {
  const commons: CommonEntry[] = Array.from(
    { length: Math.max(0, Math.min(need, commonHeld)) },
    (_, idx) => ({
      dwBaseId: commonId,
      idx,
    }),
  );
  const chips = bags
    .filter(
      (c) =>
        c.chipInfo.onlyid !== self &&
        c.chipTpl2?.type === family &&
        c.chipInfo.cardonlyid <= 0 &&
        (convertId === 0 || c.chipInfo.onlyid !== convertId),
    )
    .map((c, i) => [c, i] as const)
    .sort((a, b) => a[0].chipInfo.level - b[0].chipInfo.level || a[1] - b[1])
    .map(([c]) => c);
  return [...commons, ...chips];
}

const isChip = (e: MaterialEntry): e is ChipRecord => (e as ChipRecord).chipInfo !== undefined;

/** Whether two entries are the same pick: chips by instance id, common entries by place and id. */
export function samePick(a: MaterialEntry, b: MaterialEntry): boolean {
  if (isChip(a) && isChip(b)) return a.chipInfo.onlyid === b.chipInfo.onlyid;
  if (!isChip(a) && !isChip(b) && a.idx !== undefined && b.idx !== undefined)
    return a.idx === b.idx && a.dwBaseId === b.dwBaseId;
  return a.dwBaseId === b.dwBaseId && !isChip(a) && !isChip(b);
}

/** The automatic ticking: the free places take the first unticked entries, never an intensified chip. */
export function autoPicks(
  list: readonly MaterialEntry[],
  picked: readonly MaterialEntry[],
  need: number,
): MaterialEntry[] {
  const out = [...picked];
  let free = need - out.length;
  for (const e of list) {
    if (free <= 0) break;
    if (out.some((p) => samePick(p, e))) continue;
    free--;
    if (isChip(e) && e.chipInfo.level > 0) continue;
    out.push(e);
  }
  return out;
}
