// The clan boss's counts, prices, list states and reward bands, apart from the window.

/** The last "6.45": the chapter, today's tries and purchases, the buff. */
export interface ClanBossInfo {
  index?: number | null;
  daily?: number | null;
  buy?: number | null;
  buffLev?: number | null;
  buffSec?: number | null;
}

/** The constants the counts read: free tries, purchases a day, first price and its step. */
export interface BossLimits {
  free: number;
  buys: number;
  price: number;
  step: number;
}

const n = (v: unknown): number => {
  const x = Number(v ?? 0);
  return Number.isFinite(x) ? x : 0;
};

/** The chapter that can be fought: 1 before any "6.45" and for a missing or 0 index. */
export const currentChapter = (info: ClanBossInfo | null): number => n(info?.index) || 1;

export function triesLeft(info: ClanBossInfo | null, limits: BossLimits): number {
  return Math.max(0, limits.free - n(info?.daily) + n(info?.buy));
}

export function buysLeft(info: ClanBossInfo | null, limits: BossLimits): number {
  return Math.max(0, limits.buys - n(info?.buy));
}

/** The price of the next bought try. */
export function nextPrice(info: ClanBossInfo | null, limits: BossLimits): number {
  return limits.price + limits.step * n(info?.buy);
}

/** Whether the buff runs at this server time. */
export function buffRunning(info: ClanBossInfo | null, now: number): boolean {
  return n(info?.buffSec) > 0 && n(info?.buffSec) - now > 0;
}

/** A boss row's state in the list: locked above the chapter, killed below it or at known HP 0. */
export function bossState(
  rowId: number,
  chapter: number,
  rankedHp: number | null,
): { lock: boolean; kill: boolean } {
  return { lock: rowId > chapter, kill: rowId < chapter || rankedHp === 0 };
}

/** The remaining HP in whole percent and as the bar's share; 0 for a killed boss or without a ranking. */
export function hpShare(
  bosshp: number | null,
  maxhp: number,
  killed: boolean,
): { percent: number; bar: number } {
  if (bosshp === null || killed || maxhp <= 0) return { percent: 0, bar: 0 };
  return { percent: Math.ceil((bosshp / maxhp) * 100), bar: bosshp / maxhp };
}

/** One reward band: the last rank it covers and its items. */
export interface Band<T> {
  rank: number;
  rwds: T;
}

/** The band whose ranks hold `rank` (bands in ascending order, the first from rank 1); null for none. */
export function bandOf<T>(bands: readonly Band<T>[], rank: number): Band<T> | null {
  if (rank <= 0) return null;
  for (let i = 0; i < bands.length; i++) {
    const band = bands[i]!;
    const from = i === 0 ? 1 : bands[i - 1]!.rank + 1;
    if (rank >= from && rank <= band.rank) return band;
  }
  return null;
}

/** A band's label: the rank icon's place for the top three, else "from-to". */
export function bandLabel<T>(bands: readonly Band<T>[], i: number): { icon: number; text: string } {
  const band = bands[i]!;
  if (band.rank <= 3) return { icon: band.rank, text: '' };
  const from = i === 0 ? 1 : bands[i - 1]!.rank + 1;
  return { icon: 0, text: `${from}-${band.rank}` };
}

/** The player's line of the reward tip: his rank's icon or number, or "未上榜". */
export function ownRankLine(rank: number, rewarded: boolean): { icon: number; text: string } {
  if (rank <= 0 || !rewarded) return { icon: 0, text: '未上榜' };
  return rank <= 3 ? { icon: rank, text: '' } : { icon: 0, text: String(rank) };
}

/** A buff description for the window: every colour code taken to the window's own. */
export function recolour(desc: string): string {
  return desc.replace(/c:[0-9a-fA-F]{6}/g, 'c:493333');
}
