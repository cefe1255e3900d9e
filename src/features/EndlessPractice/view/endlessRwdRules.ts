import { ItemTool } from '../../../logic/items/ItemTool';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { RankType } from '../../rank/exports';
import type { EndlessRwdTpl } from '../EndlessRwdTpl';
import type { EndlessTpl } from '../EndlessTpl';

/** Every fifth wave is a milestone. */
const MILESTONE = 5;

/** A milestone of the rewards window. */
export interface MilestoneEntry {
  wave: number;
  /** The all-time top wave. */
  cur: number;
  items: ItemInfo[];
  claimed: boolean;
  claimable: boolean;
}

/** A row of the rank and daily tabs: a rank band, or a wave's daily reward (`daily`). */
export interface RwdRow {
  id: number;
  items: ItemInfo[];
  lastid?: number;
  daily?: boolean;
}

/** The milestones, unclaimed first, each group in wave order. */
export function milestoneEntries(
  rwdGetIndex: number,
  topFloor: number,
  milestones: readonly EndlessTpl[],
): MilestoneEntry[] {
  const entries = milestones.map((t) => ({
    wave: t.wave,
    cur: topFloor,
    items: ItemTool.splitAsItems(t.firstRwd, '|', '_'),
    claimed: rwdGetIndex >= Math.floor(t.wave / MILESTONE),
    claimable: topFloor >= t.wave,
  }));
  return entries.sort((a, b) => Number(a.claimed) - Number(b.claimed) || a.wave - b.wave);
}

/** The rank bands in id order, each with the id of the band before (0 for the first). */
export function bandRows(records: readonly EndlessRwdTpl[]): RwdRow[] {
  const sorted = [...records].sort((a, b) => a.id - b.id);
  return sorted.map((r, i) => ({
    id: r.id,
    items: ItemTool.splitAsItems(r.rwd, ';', ','),
    lastid: i === 0 ? 0 : sorted[i - 1]!.id,
  }));
}

/** The reward of a rank: the first band whose last rank is not below it; none past the last band or unranked. */
export function bandItems(records: readonly EndlessRwdTpl[], rank: number): ItemInfo[] {
  if (!(rank > 0)) return [];
  const band = [...records].sort((a, b) => a.id - b.id).find((r) => r.id >= rank);
  return band === undefined ? [] : ItemTool.splitAsItems(band.rwd, ';', ',');
}

/** The waves from the start wave on, in wave order, with their daily rewards. */
export function dailyRows(waves: readonly EndlessTpl[], startFloor: number): RwdRow[] {
  return waves
    .filter((t) => t.wave >= startFloor)
    .sort((a, b) => a.wave - b.wave)
    .map((t) => ({ id: t.wave, daily: true, items: ItemTool.splitAsItems(t.rwd, '|', '_') }));
}

/** How a row is labelled: a medal for bands 1 to 3, a range for other bands, the wave for daily rows. */
export function rowLabel(row: RwdRow): { medal: string | null; text: string } {
  if (row.daily === true) return { medal: null, text: String(row.id) };
  const medal = RankType.getRankIcon(row.id);
  if (medal !== '') return { medal, text: '' };
  return { medal: null, text: `${(row.lastid ?? 0) + 1}-${row.id}` };
}
