// The rules of the daily deal and the lifetime privilege windows: which packs they list, in which
// order, and when everything is bought.
import { TplTable } from '../../resource/TplTable';
import type { ActivitySubTpl, ChaoJiTeHuiTpl, RmbTpl } from '../activity/exports';
import { RmbTpl as RmbRecord } from '../activity/exports';
import { ReChargeTpl } from '../recharge/exports';
import type { PackCount } from './optBoxRules';

/** The main type of the daily deal. */
export const DAILY_DEAL_TYPE = 59;

/** A pack is bought out once its purchases reach its limit. */
export function boughtOut(rmb: RmbTpl, count: PackCount | undefined): boolean {
  return count !== undefined && Number(count.boughttimes) >= rmb.limitCnt;
}

/** The pack row of an id, none without a row. */
export function packRow(id: number): RmbTpl | null {
  return TplTable.getTbl<RmbTpl>(RmbRecord.TABLE).getTplInfo(id);
}

/** The recharge row of an id, none without a row. */
export function rechargeRow(id: number): ReChargeTpl | null {
  return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
}

/** The pack id a daily deal sub row sells (its `bgRes`). */
export const dealPackId = (row: ActivitySubTpl): number => Number.parseInt(row.bgRes, 10) || 0;

/** A daily deal pack as its cell draws it. */
export interface DealEntry {
  actType: typeof DAILY_DEAL_TYPE;
  tpl: ActivitySubTpl;
  rechargeTpl: ReChargeTpl | null;
  rmbTpl: RmbTpl;
  buystatus: boolean;
}

/** Packs not bought out first, then by the row's `id`. */
function byStateThenId<T extends { buystatus: boolean }>(key: (e: T) => number): (a: T, b: T) => number {
  return (a, b) => Number(a.buystatus) - Number(b.buystatus) || key(a) - key(b);
}

/**
 * The daily deal's entries: made once per sub row with a pack row, in table order, when there are none;
 * otherwise the entries kept with only their bought-out flag recomputed; then sorted.
 */
export function dealEntries(
  current: readonly DealEntry[],
  rows: readonly ActivitySubTpl[],
  counts: ReadonlyMap<number, PackCount>,
): DealEntry[] {
  const made =
    current.length > 0
      ? current.map((e) => ({ ...e }))
      : rows.flatMap((tpl) => {
          const id = dealPackId(tpl);
          const rmbTpl = packRow(id);
          // A pack id without a pack row is left out.
          if (rmbTpl === null) return [];
          const entry: DealEntry = {
            actType: DAILY_DEAL_TYPE,
            tpl,
            rechargeTpl: rechargeRow(id),
            rmbTpl,
            buystatus: false,
          };
          return [entry];
        });
  for (const e of made) e.buystatus = boughtOut(e.rmbTpl, counts.get(e.rmbTpl.id));
  return made.sort(byStateThenId((e) => e.tpl.id));
}

/** True with no packs, or when every pack that has a pack row is bought out. */
export function allBought(ids: readonly number[], counts: ReadonlyMap<number, PackCount>): boolean {
  return ids.every((id) => {
    const rmb = packRow(id);
    return rmb === null || boughtOut(rmb, counts.get(id));
  });
}

/** A lifetime privilege pack as its cell draws it. */
export interface PrivilegeEntry {
  isLifetimePrivilege: true;
  tpl: { desc: string; rwd0: string };
  giftTpl: ChaoJiTeHuiTpl;
  rechargeTpl: ReChargeTpl | null;
  rmbTpl: RmbTpl;
  buystatus: boolean;
}

/** The privilege entries: one per row with a pack row, packs not bought out first, then by row `id`. */
export function privilegeEntries(
  rows: readonly ChaoJiTeHuiTpl[],
  counts: ReadonlyMap<number, PackCount>,
): PrivilegeEntry[] {
  const out: PrivilegeEntry[] = [];
  for (const giftTpl of rows) {
    const rmbTpl = packRow(giftTpl.rechargeId);
    if (rmbTpl === null) continue;
    out.push({
      isLifetimePrivilege: true,
      tpl: { desc: giftTpl.name, rwd0: '' },
      giftTpl,
      rechargeTpl: rechargeRow(giftTpl.rechargeId),
      rmbTpl,
      buystatus: boughtOut(rmbTpl, counts.get(rmbTpl.id)),
    });
  }
  return out.sort(byStateThenId((e) => e.giftTpl.id));
}
