import type { RankAchTpl } from './RankAchTpl';

/** A player who reached a milestone (`pbChartAchPlayerInfo`). */
export interface AchPlayer {
  playeronlyid?: string | number;
  playerlevel?: number;
  /** Server seconds when reached. */
  timetick?: number;
  headid?: number;
  playername?: string;
}

/** A shown milestone: its record, its holder (absent while nobody reached it), whether it is claimed. */
export interface AchRow {
  tpl: RankAchTpl;
  srvData?: AchPlayer;
  bit: boolean;
}

/** The milestones of a type, unclaimed before claimed, then by id. */
export function achRows(
  tpls: readonly RankAchTpl[],
  type: number,
  holders: ReadonlyMap<number, AchPlayer>,
  log: readonly number[],
): AchRow[] {
  return tpls
    .filter((t) => t.type === type)
    .map((tpl) => {
      const row: AchRow = { tpl, bit: log.includes(tpl.id) };
      const holder = holders.get(tpl.id);
      if (holder !== undefined) row.srvData = holder;
      return row;
    })
    .sort((a, b) => Number(a.bit) - Number(b.bit) || a.tpl.id - b.tpl.id);
}

/** The ids of the rows with a holder that are not claimed, in row order. */
export function claimable(rows: readonly AchRow[]): number[] {
  return rows.filter((r) => r.srvData !== undefined && !r.bit).map((r) => r.tpl.id);
}
