// The rules of the exclusive gifts, kept free of windows: who sees the entrance, the day's packs and their
// purchase state.
import type { ZsGift } from './QQGiftCmd';
import type { QQGiftTpl } from './tpl/QQGiftTpl';

/** The hosts whose players are offered the packs. */
export const GIFT_HOSTS: readonly string[] = ['KORV_QQ', 'KORV_OPPO'];

/** Whether entrance 63 shows: debug mode, one of the hosts, or the game argument. */
export function entranceShows(debug: boolean, platform: string, pfGift: unknown): boolean {
  return (
    debug ||
    GIFT_HOSTS.includes(platform) ||
    (pfGift !== undefined && pfGift !== null && pfGift !== false && pfGift !== '' && pfGift !== 0)
  );
}

/** The `day` shown on a server-open day (1 the first): one less, capped at the last record's. */
export function giftDay(openSrvDay: number, records: readonly QQGiftTpl[]): number {
  const last = records[records.length - 1]?.day ?? 0;
  return Math.max(0, Math.min(openSrvDay - 1, last));
}

/** A shown pack: its record with the times bought and whether it is sold out. */
export interface QQGiftEntry {
  tpl: QQGiftTpl;
  itemcount: number;
  hasGet: boolean;
}

/** The packs of a day with their counts: those on sale first, then the sold out, each by `index`. */
export function dayPacks(
  records: readonly QQGiftTpl[],
  day: number,
  bought: readonly ZsGift[],
): QQGiftEntry[] {
  const counts = new Map<number, number>();
  for (const g of bought) counts.set(Number(g.itemid), Number(g.itemcount) || 0);
  return records
    .filter((r) => r.day === day)
    .map((tpl) => {
      const itemcount = counts.get(tpl.index) ?? 0;
      return { tpl, itemcount, hasGet: tpl.limitCnt <= itemcount };
    })
    .sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.tpl.index - b.tpl.index);
}
