/** Seven days, in ms: with more of the tower season left the ranking pays group 1, else group 2. */
export const WEEK_MS = 604_800_000;

/** The reward group of the ranking. */
export function rewardGroup(leftMs: number): 1 | 2 {
  return leftMs > WEEK_MS ? 1 : 2;
}

/** A reward row of the ranking. */
export interface TrugaRwdRow {
  rank: number;
  rwd: string;
}

/**
 * The row that pays an own rank: the row of that rank; else the row after the last one below it; the last
 * row for an unranked player (0) or one beyond every row.
 */
export function rowOfRank<T extends TrugaRwdRow>(rows: readonly T[], own: number): T | null {
  if (rows.length === 0) return null;
  if (own > 0)
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (row.rank === own) return row;
      const next = rows[i + 1];
      if (row.rank < own && next !== undefined && next.rank >= own) return next;
    }
  return rows[rows.length - 1]!;
}

/** A hero of the line-up: its id in the tower bag and its kind. */
export interface TrugaSlot {
  onlyid: number;
  baseid: number;
}

/** Local texts of the save's refusals. */
export const UNCHANGED = 137;
export const NOT_SIX = 114;

/**
 * The save of a line-up of six slots: refused with local text 137 when no earlier member left it or moved
 * (with an earlier line-up), else with 114 unless all six slots are filled; else the entries to send.
 */
export function checkSave(
  slots: readonly (TrugaSlot | null)[],
  old: ReadonlyMap<number, number> | null,
): { refuse: number } | { cards: TrugaSlot[] } {
  const changed =
    old === null || old.size === 0 || [...old].some(([onlyid, at]) => slots[at]?.onlyid !== onlyid);
  if (!changed) return { refuse: UNCHANGED };
  const cards = slots.filter((s): s is TrugaSlot => s !== null && s.baseid !== 0);
  if (cards.length !== 6 || slots.length < 6) return { refuse: NOT_SIX };
  return { cards };
}

/** A card of the tower bag as the candidates are chosen. */
export interface BagCard {
  onlyid: number;
  sign: number;
  star: number;
}

/**
 * The line-up's candidates from the tower bag, highest star first: each hero kind's first card; a later card
 * of a taken kind only when it stands in the tower's own line-up (an equal star replaces the kind's
 * candidate, a lower one is added).
 */
export function candidates<T extends BagCard>(bag: readonly T[], inTeam: (card: T) => boolean): T[] {
  const sorted = [...bag].sort((a, b) => b.star - a.star);
  const out: T[] = [];
  const first = new Map<number, number>();
  for (const card of sorted) {
    const at = first.get(card.sign);
    if (at === undefined) {
      first.set(card.sign, out.length);
      out.push(card);
      continue;
    }
    if (!inTeam(card)) continue;
    if (card.star === out[at]!.star) out[at] = card;
    else out.push(card);
  }
  return out;
}
