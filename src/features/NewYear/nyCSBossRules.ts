// The New-Year boss's rules without windows: the buff level, the counts, the reward bracket, the first three.
import type { NyCSBossRankTpl } from './NyCSBossRankTpl';
import { RankTpl } from '../rank/exports';
import { NY_RANK_TYPE } from './NyCSBossCmd';
import { TplTable } from '../../resource/TplTable';
import { CrossActRwdTpl } from '../actFrame/exports';

/** "28.151": the counts, the experience and the best damage. */
export interface NyCSBossSync {
  nowtimes?: number;
  buytimes?: number;
  ver?: number;
  exp?: number;
  bufflevel?: number;
  damage?: number | string;
  mainid?: number;
}

/** The three global values: purchases allowed, challenges a day, the price of one. */
export interface NyCSBossLimits {
  buyMax: number;
  daily: number;
  price: number;
}

/** The level shown: that of the last row (in `index` order) the experience reaches, else the server's. */
export function levelOf(rows: readonly NyCSBossRankTpl[], exp: number, serverLevel: number): number {
  let level = serverLevel;
  for (const r of rows) if (Number(r.exp) <= exp) level = Number(r.buffLev);
  return level;
}

/** Rows by level; a later row of one level replaces an earlier one. */
export function rowsByLevel(rows: readonly NyCSBossRankTpl[]): Map<number, NyCSBossRankTpl> {
  return new Map(rows.map((r) => [Number(r.buffLev), r]));
}

export function restChallenges(sync: NyCSBossSync | null, limits: NyCSBossLimits): number {
  return limits.daily + Number(sync?.buytimes ?? 0) - Number(sync?.nowtimes ?? 0);
}

export function restPurchases(sync: NyCSBossSync | null, limits: NyCSBossLimits): number {
  return limits.buyMax - Number(sync?.buytimes ?? 0);
}

/** Challenges or purchases left light the tab. */
export function bossDot(sync: NyCSBossSync | null, limits: NyCSBossLimits): boolean {
  return restChallenges(sync, limits) > 0 || restPurchases(sync, limits) > 0;
}

/** What a battle click does: fight, offer a purchase, or tell that nothing is left. */
export function battleChoice(sync: NyCSBossSync | null, limits: NyCSBossLimits): 'fight' | 'buy' | 'none' {
  if (restChallenges(sync, limits) > 0) return 'fight';
  return restPurchases(sync, limits) > 0 ? 'buy' : 'none';
}

/** A rank reward bracket row: its last rank and its rewards. */
export interface BracketRow {
  rank: number;
  rwds: string;
}

/**
 * The player's bracket: the first row whose `rank` reaches the player's, the last row when unranked (-1),
 * none when ranked below every row; with the `rank` of the row before it (-1 for the first).
 */
export function pickBracket<R extends BracketRow>(
  rows: readonly R[],
  rank: number,
): { row: R | null; lastLev: number } {
  const at = rank === -1 ? rows.length - 1 : rows.findIndex((r) => Number(r.rank) >= rank);
  const row = at < 0 ? null : rows[at]!;
  return { row, lastLev: at > 0 ? Number(rows[at - 1]!.rank) : -1 };
}

/** The bracket entries of the reward list: each starts one after the row before it. */
export function bracketEntries<R extends BracketRow>(
  rows: readonly R[],
): { rank: number; lastRank: number; rwds: string }[] {
  return rows.map((r, i) => ({
    rank: Number(r.rank),
    lastRank: i === 0 ? -1 : Number(rows[i - 1]!.rank) + 1,
    rwds: r.rwds,
  }));
}

/** A rank list entry of "16.2". */
export interface BossRankEntry {
  guid: string;
  szName: string;
  dwValue: number;
  rank?: number;
  headId?: number;
  headframeid?: number;
}

/** The first three rows: always three, an empty place with its rank alone. */
export function topThree(
  tops: readonly BossRankEntry[],
): { rank: number; name?: string; titleDesc?: string; val?: number }[] {
  return [0, 1, 2].map((i) => {
    const e = tops[i];
    return e === undefined
      ? { rank: i + 1 }
      : { name: e.szName, titleDesc: ' ', rank: i + 1, val: e.dwValue };
  });
}

/** The countdown format text for the next tick (texts 5 to 8 by what is left). */
export function countdownTextId(ms: number): number {
  if (ms > 86_400_000) return 5;
  if (ms > 3_600_000) return 6;
  if (ms > 60_000) return 7;
  return 8;
}

/** The unranked text: 19 when the best damage reaches the list's limit (first type-34 rank row), else 12. */
export function unrankedTextId(sync: NyCSBossSync | null): number {
  const limit = Number(RankTpl.byType(NY_RANK_TYPE)?.limit ?? 0);
  return Number(sync?.damage ?? 0) >= limit ? 19 : 12;
}

/** The rank reward rows of a sub-activity, in row order. */
export function bossRwdRows(subid: number): CrossActRwdTpl[] {
  return TplTable.getTbl<CrossActRwdTpl>(CrossActRwdTpl.TABLE)
    .getAllList()
    .filter((r) => Number(r.type) === NY_RANK_TYPE && Number(r.activityId) === subid)
    .sort((a, b) => Number(a.id) - Number(b.id));
}
