import type { ActivitySubTpl } from '../actFrame/exports';

/** A goal of the cumulative recharge page. */
export interface ChargeEntry {
  tpl: ActivitySubTpl;
  rmb: number;
  canGet: boolean;
  hasGet: boolean;
}

const bit = (mask: number, subID: number): boolean => ((mask >>> (subID - 1)) & 1) === 1;

/**
 * The entries after a detail: built in table order when there are none, else updated in place by row id.
 * On the first drawing after an opening, unclaimed first and claimed last, each by row id; hidden rows
 * (`param3` not 0) leave the list.
 */
export function chargeEntries(
  current: readonly ChargeEntry[],
  rows: readonly ActivitySubTpl[],
  detail: { dbindexvalue: number; canAwardBit: number; awardedBit: number },
  first: boolean,
): ChargeEntry[] {
  const state = (tpl: ActivitySubTpl): Omit<ChargeEntry, 'tpl'> => ({
    rmb: Number(detail.dbindexvalue) || 0,
    canGet: bit(Number(detail.canAwardBit), tpl.subID),
    hasGet: bit(Number(detail.awardedBit), tpl.subID),
  });
  let out: ChargeEntry[];
  if (current.length === 0) out = rows.map((tpl) => ({ tpl, ...state(tpl) }));
  else
    out = current.map((e) => {
      const tpl = rows.find((r) => r.id === e.tpl.id) ?? e.tpl;
      return { tpl, ...state(tpl) };
    });
  if (first) {
    const byId = (a: ChargeEntry, b: ChargeEntry): number => a.tpl.id - b.tpl.id;
    out = [...out.filter((e) => !e.hasGet).sort(byId), ...out.filter((e) => e.hasGet).sort(byId)];
  }
  return out.filter((e) => Number(e.tpl.param3) === 0);
}

/** The tab dot: a goal reached and not claimed. */
export function chargeDot(canAwardBit: number, awardedBit: number): boolean {
  return (Number(canAwardBit) & ~Number(awardedBit)) !== 0;
}

/** The progress text: amounts in tenths, with any fraction ("12.5/30"). */
export function chargeProgress(rmb: number, goal: number): string {
  return `${rmb / 10}/${goal / 10}`;
}
