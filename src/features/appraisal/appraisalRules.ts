import { type SubActDetail, isRowAwarded, isRowCanAward, type ActivitySubTpl } from '../actFrame/exports';
import type { DailyTargetRow, TombTask } from '../fest/exports';

export type { DailyTargetRow };

/** The third list of "9.12": progress by target type and the claimed target rows. */
export interface DayTargetGroup {
  infos?: { nIndex?: number; nVal?: number }[];
  log?: number[];
}

/** The daily targets' panel type. */
export const APPRAISAL_PANEL = 2;
/** The consumption rewards jump to the payment page. */
const CONSUME_JUMP = 24;
/** Consumption is counted in tenths of the table's and the server's amounts. */
const TENTHS = 10;

const claimable = (t: TombTask): boolean => t.canget && !t.isget;

/** Claimable first, then unfinished, then claimed; ties by the entry's row number rising. */
export function upCanGet(a: TombTask, b: TombTask): number {
  const rank = (t: TombTask): number => (claimable(t) ? 0 : t.isget ? 2 : 1);
  return rank(a) - rank(b) || a.enum - b.enum;
}

/**
 * The daily-target entries from the third list of "9.12". `byType` keeps one entry per target type for
 * the controller's life: each row gives a fresh one (a later row of the same type replaces the earlier).
 */
export function dailyEntries(
  byType: Map<number, TombTask>,
  rows: readonly DailyTargetRow[],
  group: DayTargetGroup | undefined,
  rowOf: (id: number) => DailyTargetRow | null,
  dailyid: number,
): TombTask[] {
  for (const row of [...rows].sort((a, b) => a.index - b.index)) {
    byType.set(row.type, {
      type: 1,
      id: dailyid,
      enum: row.index,
      clip: row.gameactionID,
      reward: row.rwd,
      desc: row.name,
      current: 0,
      condition: row.cnt4Cpl,
      canget: false,
      isget: false,
    });
  }
  for (const info of group?.infos ?? []) {
    const value = Number(info.nVal ?? 0);
    const entry = byType.get(Number(info.nIndex ?? 0));
    if (value === 0 || entry === undefined) continue;
    entry.current = value;
    entry.canget = entry.current >= entry.condition;
  }
  for (const id of group?.log ?? []) {
    const row = rowOf(Number(id));
    const entry = row === null ? undefined : byType.get(row.type);
    if (entry !== undefined) entry.isget = true;
  }
  return [...byType.values()].filter((t) => t.desc !== '').sort(upCanGet);
}

/** The consumption entries from the consumption page's "28.22" (none kept: nothing met, nothing claimed). */
export function consumeEntries(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail | null,
  consumeid: number,
  voucher: boolean,
): TombTask[] {
  return [...rows]
    .sort((a, b) => a.id - b.id)
    .map((row) => ({
      type: 2,
      id: consumeid,
      enum: row.subID,
      clip: CONSUME_JUMP,
      reward: row.rwd0,
      desc: voucher ? row.desc : row.bgRes,
      current: Math.floor(Number(detail?.dbindexvalue ?? 0) / TENTHS),
      condition: Math.floor(row.param1 / TENTHS),
      canget: detail !== null && isRowCanAward(detail, row.subID),
      isget: detail !== null && isRowAwarded(detail, row.subID),
    }))
    .sort(upCanGet);
}
