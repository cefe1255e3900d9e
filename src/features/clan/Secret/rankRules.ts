import type { ClanSecretRankTpl } from './ClanSecretRankTpl';

/** An entry of a realm's damage ranking ("6.131"), as the rank window reads it. */
export interface RankEntryLike {
  onlyId?: number | string | null;
}

/** The reward bands of each realm level, in ascending id order. */
export function bandsByLevel(rows: readonly ClanSecretRankTpl[]): Map<number, ClanSecretRankTpl[]> {
  const out = new Map<number, ClanSecretRankTpl[]>();
  for (const r of [...rows].sort((a, b) => a.id - b.id)) {
    const list = out.get(r.city) ?? [];
    list.push(r);
    out.set(r.city, list);
  }
  return out;
}

/** The player's 1-based place in the ranking, 0 when absent. */
export function ownRank(entries: readonly RankEntryLike[], me: string): number {
  if (me === '') return 0;
  return entries.findIndex((e) => String(e.onlyId ?? '') === me) + 1;
}

/** The first band whose last rank reaches `rank`; null when unranked or beyond the last band. */
export function bandOf(bands: readonly ClanSecretRankTpl[], rank: number): ClanSecretRankTpl | null {
  if (rank <= 0) return null;
  return bands.find((b) => b.rank >= rank) ?? null;
}
