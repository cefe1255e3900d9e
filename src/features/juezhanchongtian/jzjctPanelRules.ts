// What the decisive battle's result and record windows show, apart from the windows.
import type { JuezhanTpl } from './tpl/JuezhanTpl';

/** A match is lost when at least two of its battles were lost. */
export function matchLost(fights: readonly { win?: boolean | null }[] | undefined): boolean {
  return (fights ?? []).filter((f) => f.win !== true).length >= 2;
}

export const UNCHANGED = '不变';

/** The score change: its text (a loss keeps its minus, a gain has no plus), the arrows and their way. */
export function scoreChange(oldVal: number, newVal: number): { text: string; arrows: boolean; up: boolean } {
  const gain = newVal - oldVal;
  return { text: gain === 0 ? UNCHANGED : String(gain), arrows: gain !== 0, up: newVal > oldVal };
}

/** The score within a tier: the score less the full score of the tier below, when there is one. */
export function scoreInTier(tiers: ReadonlyMap<number, JuezhanTpl>, tierId: number, score: number): number {
  const below = tiers.get(tierId - 1);
  return below === undefined ? score : score - below.totalPoints;
}

/** The bars and points of a kept tier. */
export function tierBars(
  tier: JuezhanTpl,
  inTier: number,
  tmpVal: number,
): { up: number; down: number; points: string } {
  return {
    up: tier.reqPoints > 0 ? Math.min(1, inTier / tier.reqPoints) : 0,
    down: tier.downPoints > 0 ? Math.min(1, tmpVal / tier.downPoints) : 0,
    points: inTier + '/' + tier.reqPoints,
  };
}

/** Wins of all matches in percent, at most two decimals, trailing zeros dropped; "0%" without a match. */
export function winRateText(wins: number, total: number): string {
  if (total <= 0) return '0%';
  return String(Math.round((wins / total) * 10000) / 100) + '%';
}

/** A season moved within 1 to the latest; the arrows show unless at an end. */
export function seasonLine(
  season: number,
  latest: number,
): { season: number; text: string; prev: boolean; next: boolean } {
  const top = Math.max(1, latest);
  const s = Math.min(top, Math.max(1, Math.floor(season)));
  return { season: s, text: '第' + s + '赛季', prev: s > 1, next: s < top };
}
