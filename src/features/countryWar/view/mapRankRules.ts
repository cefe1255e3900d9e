// What the nation war's small map and rankings show, apart from the windows.

/** A city row's occupation score as "period_points"; "0" or an empty text yields nothing. */
export function hourlyScore(score: string | undefined): number {
  if (score === undefined || score === '' || score === '0') return 0;
  const [period, points] = score.split('_').map(Number);
  if (!period || !Number.isFinite(period) || !Number.isFinite(points)) return 0;
  return (3600 * (points ?? 0)) / period;
}

/** A camp's score per hour over the rows of the cities it holds, unrounded. */
export function campRate(rows: Iterable<{ score?: string } | undefined>): number {
  let sum = 0;
  for (const row of rows) sum += hourlyScore(row?.score);
  return sum;
}

/** A reward band of a ranking type: `lastid` the rank of the band before (0 for the first), `id` its own. */
export interface RankBand {
  type: number;
  rank: number;
  rwd: string;
  lastid: number;
  id: number;
}

/** The reward rows by ranking type, each group in table order, with the bands' bounds. */
export function rankBands(
  rows: readonly { type: number; rank: number; rwd: string }[],
): Map<number, RankBand[]> {
  const out = new Map<number, RankBand[]>();
  for (const r of rows) {
    const group = out.get(r.type) ?? [];
    const last = group[group.length - 1];
    group.push({ type: r.type, rank: r.rank, rwd: r.rwd, lastid: last?.rank ?? 0, id: r.rank });
    out.set(r.type, group);
  }
  return out;
}

/**
 * The band whose reward a place takes: the first band that reaches the place from below (with bands of a
 * single place each, places 1 to 4 take the rows at their position); none unranked (0) or past the last.
 */
export function bandOf(bands: readonly RankBand[], place: number): RankBand | null {
  if (place <= 0) return null;
  return bands.find((b) => b.lastid < place && b.id >= place) ?? null;
}

/** An entry of "31.163". */
export interface RankEntry {
  nCamp?: number;
  szName?: string;
  nParm?: number | string;
  headId?: number;
  headFrameId?: number;
  onlyId?: number | string;
  platId?: number;
  rank?: number;
  type?: number;
}

/** The camp ranking's type; the others rank players. */
export const CAMP_RANK = 1;

/** The entries with their place and type, and the player's place (0: not in the list). */
export function placeEntries(
  infos: readonly RankEntry[] | undefined,
  type: number,
  me: { camp: number; name: string },
): { entries: RankEntry[]; place: number } {
  const entries = (infos ?? []).map((e, i) => ({ ...e, rank: i + 1, type }));
  const mine = entries.find((e) =>
    type === CAMP_RANK ? Number(e.nCamp ?? 0) === me.camp : String(e.szName ?? '') === me.name,
  );
  return { entries, place: mine?.rank ?? 0 };
}

/** The title of the value column by ranking type. */
export function valueTitle(type: number): string {
  return ['', '积分', '攻城数量', '杀敌数', '伤害'][type] ?? '';
}
