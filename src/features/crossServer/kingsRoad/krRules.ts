// The kings road's ladder rules, apart from the window.

/** The tier fields the rules read. */
export interface KRLev {
  id: number;
  name: string;
  totalPoints: number;
  reqPoints: number;
  downPoints: number;
  levRwdStr: string;
  upLevReq: number[];
}

/** The summary fields the rules read ("31.72"). */
export interface KRSum {
  dwVal?: number;
  dwTmpVal?: number;
  dwIndex?: number;
  nMatchVal?: number;
  nBuyVal?: number;
  firstPrize?: number;
  nGradePlayNum?: number;
  nGradeWins?: number;
}

/** What the ladder shows of a summary on its tier and the tiers beside it. */
export function ladderLook(
  sum: KRSum,
  prev: KRLev | null,
  cur: KRLev | null,
  next: KRLev | null,
): {
  points: string;
  upper: number;
  lower: number;
  beyond: number | null;
  series: string | null;
  nextText: string;
} {
  const val = sum.dwVal ?? 0;
  const current = val - (prev?.totalPoints ?? 0);
  const span = cur?.reqPoints ?? 0;
  const down = cur?.downPoints ?? 0;
  const top = next === null && cur !== null && val > cur.totalPoints;
  const inSeries = next !== null && current >= span;
  const [wins = 0, games = 0] = cur?.upLevReq ?? [];
  return {
    points: `${current}/${span}`,
    upper: span > 0 ? Math.min(1, current / span) : 0,
    lower: down > 0 ? Math.min(1, (sum.dwTmpVal ?? 0) / down) : 0,
    beyond: top ? val - cur!.totalPoints : null,
    series: inSeries
      ? `当前为升段状态，需${games - (sum.nGradePlayNum ?? 0)}场${wins - (sum.nGradeWins ?? 0)}胜可升段`
      : null,
    nextText: next === null ? '已达最大段位' : `下一段位:${next.name}`,
  };
}

/** Matches left: the allowance and those bought, less those used. */
export function restMatches(base: number, sum: KRSum | null): number {
  return sum === null ? base : base + (sum.nBuyVal ?? 0) - (sum.nMatchVal ?? 0);
}

/** The purchases a VIP level allows: its highest purchase number, else the table's last row. */
export function buyLimit(rows: readonly { id: number; reqVIPLev: number }[], vip: number): number {
  const own = rows.filter((r) => r.reqVIPLev === vip).sort((a, b) => b.id - a.id);
  if (own.length > 0) return own[0]!.id;
  return [...rows].sort((a, b) => a.id - b.id).at(-1)?.id ?? 0;
}

/** The tier whose first-reach reward shows, and the claim button's state. */
export function firstReach(
  tierOf: (id: number) => KRLev | null,
  sum: KRSum,
): { tier: KRLev | null; label: string; enabled: boolean } {
  const claimed = sum.firstPrize ?? 0;
  let shown: KRLev | null = null;
  for (let id = claimed + 1; ; id++) {
    const row = tierOf(id);
    if (row === null) {
      shown = tierOf(claimed);
      break;
    }
    if (row.levRwdStr !== '0') {
      shown = row;
      break;
    }
  }
  const at = sum.dwIndex ?? 0;
  const id = shown?.id ?? 0;
  if (at < id) return { tier: shown, label: '未达成', enabled: false };
  if (claimed >= id) return { tier: shown, label: '已领取', enabled: false };
  return { tier: shown, label: '领取', enabled: true };
}

/** The kings road's badge: matches left, or a tier above the last claimed first-reach reward. */
export function badge(rest: number, sum: KRSum): boolean {
  return rest > 0 || (sum.dwIndex ?? 0) > (sum.firstPrize ?? 0);
}

/** The battles of a records answer that can be replayed, newest first. */
export function replayableLogs<T extends { fightId?: number | string; dwTime?: number }>(
  info: readonly T[] | undefined,
): T[] {
  return (info ?? [])
    .filter((e) => String(e.fightId ?? '') !== '-1')
    .sort((a, b) => (b.dwTime ?? 0) - (a.dwTime ?? 0));
}

/** The position a slot of a record side shows: the left box's row, or the right box's. */
export const SLOT_POS = { left: [4, 1, 3, 0, 5, 2], right: [1, 4, 0, 3, 2, 5] } as const;

/** Heroes by slot: a hero at position −1 (or at no slot's position) takes none. */
export function heroesBySlot<T extends { fightpos?: number }>(
  heroes: readonly T[],
  left: boolean,
): (T | null)[] {
  const row = left ? SLOT_POS.left : SLOT_POS.right;
  // A decoded position 0 arrives unset.
  return row.map((pos) => heroes.find((h) => (h.fightpos ?? 0) === pos) ?? null);
}

/** The season steps of the top-players window: the shown season kept within 1 to the current. */
export function seasonLine(
  shown: number,
  current: number,
): { season: number; text: string; prev: boolean; next: boolean } {
  const top = Math.max(1, current);
  const season = Math.min(top, Math.max(1, shown));
  return { season, text: `第${season}赛季`, prev: season > 1, next: season < top };
}

/** The tiers of a reward tab whose list is not empty, highest first. */
export function rewardTiers<T extends { id: number }>(
  tiers: readonly T[],
  rwd: (t: T) => readonly unknown[],
): T[] {
  return tiers.filter((t) => rwd(t).length > 0).sort((a, b) => b.id - a.id);
}

/** The width of a reward list of n cells of 106 with its spacing between them. */
export function rewardWidth(n: number, space: number): number {
  return n <= 0 ? 0 : 106 * n + (n - 1) * space;
}

/** What a match result shows: the point change, its arrow and whether the tier moved. */
export function resultLook(ret: { oldId?: number; newId?: number; oldVal?: number; newVal?: number }): {
  gain: number;
  text: string;
  up: boolean;
  tierMoved: boolean;
} {
  const gain = (ret.newVal ?? 0) - (ret.oldVal ?? 0);
  return {
    gain,
    text: gain >= 0 ? `+${gain}` : String(gain),
    up: gain > 0,
    tierMoved: (ret.oldId ?? 0) !== (ret.newId ?? 0),
  };
}
