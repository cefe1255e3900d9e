// The cross-server boss's rules, apart from the window.

/** A boss's server state (an entry of "16.77" `infos`). */
export interface BossState {
  bossid?: number;
  lefthp?: number | string;
  relivetime?: number;
}

/** A ranking entry. */
export interface BossRankEntry {
  onlyid?: number | string;
  name?: string;
  headid?: number;
  bodyid?: number;
  damage?: number | string;
}

/** The boss rows' fields the rules read. */
export interface BossRow {
  id: number;
  bossid: number;
  condi: readonly number[];
  bossHP: readonly number[];
}

const left = (s: BossState | undefined): number => Number(s?.lefthp ?? 0);

/** The entries with damage, in the server's order. */
export function rankedOnly(players: readonly BossRankEntry[] | undefined): BossRankEntry[] {
  return (players ?? []).filter((p) => Number(p.damage ?? 0) > 0);
}

/** A list cell is lit only for a known boss with HP left. */
export function bossLit(state: BossState | undefined): boolean {
  return state !== undefined && left(state) > 0;
}

/**
 * The boss the window selects by itself: from the last row back, the first with no state or HP left
 * other than 0 whose gate the player meets; the last row when none qualifies.
 */
export function autoSelect<T extends BossRow>(
  rows: readonly T[],
  states: ReadonlyMap<number, BossState>,
  meets: (star: number, num: number) => boolean,
): T | null {
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]!;
    const s = states.get(row.bossid);
    if ((s === undefined || left(s) !== 0) && meets(row.condi[0] ?? 0, row.condi[1] ?? 0)) return row;
  }
  return rows[rows.length - 1] ?? null;
}

/** The HP part: the bar's ratio, the percentage text or the danger look. */
export function hpLook(row: BossRow, state: BossState): { ratio: number; text: string; danger: boolean } {
  const full = row.bossHP[0] ?? 0;
  const hp = Math.max(0, left(state));
  const ratio = full > 0 ? Math.min(1, hp / full) : 0;
  const danger = hp > 0 && hp <= (row.bossHP[1] ?? 0);
  return { ratio, text: danger ? '' : `${Math.ceil(ratio * 100)}%`, danger };
}

/** The top-damage places 1 to 3: an entry, or only its place. */
export function topThree(rank: readonly BossRankEntry[]): { place: number; entry: BossRankEntry | null }[] {
  return [0, 1, 2].map((i) => ({ place: i + 1, entry: rank[i] ?? null }));
}

/** The challenges left over the limit. */
export function countText(used: number, limit: number): string {
  return `${limit - used}/${limit}`;
}

/** The boss's HP in whole percent when the challenge began. */
export function enterPercent(enterHP: number, full: number): number {
  return full > 0 ? Math.ceil((enterHP / full) * 100) : 0;
}
