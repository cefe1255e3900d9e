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
