import { CardCamp } from '../type/CardCamp';

/** A tier as the camp-bonus walk reads it. */
export interface BonusTier {
  id: number;
  camp: number;
  reqNum: number;
  desc: string;
  attrs?: string;
}

/** The all-camps bonus; its tiers need six camps whatever the table says. */
export const ALL_CAMPS = -1;
/** The one tier of the chaos camp. */
export const CHAOS_TIER: BonusTier = {
  id: 34,
  camp: CardCamp.CHAOS,
  reqNum: 0,
  desc: '混沌英雄可转化为任意阵营',
};
const CAMPS_FOR_ALL = 6;

/** The tiers by camp, in table order, each camp's sorted by heroes needed; the chaos camp gets its one tier. */
export function groupTiers(rows: readonly BonusTier[]): Map<number, BonusTier[]> {
  const out = new Map<number, BonusTier[]>();
  for (const row of rows) {
    if (CardCamp.specialCamp.includes(row.camp)) continue;
    const tier = row.camp === ALL_CAMPS ? { ...row, reqNum: CAMPS_FOR_ALL } : row;
    let list = out.get(row.camp);
    if (list === undefined) out.set(row.camp, (list = []));
    list.push(tier);
  }
  for (const camp of CardCamp.specialCamp) out.set(camp, [{ ...CHAOS_TIER, camp }]);
  for (const list of out.values()) list.sort((a, b) => a.reqNum - b.reqNum);
  return out;
}

/**
 * The active tiers of a line-up (one entry per placed hero, chaos heroes apart): the all-camps cell first,
 * then each camp once; a camp's highest tier within its count is active, and none once six camps count.
 */
export function activeTiers(
  tiers: ReadonlyMap<number, readonly BonusTier[]>,
  camps: readonly number[],
  chaos: boolean,
): BonusTier[] {
  const counted = new Set<number>();
  const active: BonusTier[] = [];
  const order = [ALL_CAMPS, ...sortFmtCamps(camps)];
  for (const camp of order) {
    const list = tiers.get(camp) ?? [];
    let count: number;
    if (camp === ALL_CAMPS) {
      for (const c of camps) counted.add(c);
      count = counted.size;
    } else count = camps.filter((c) => c === camp).length;
    for (let i = list.length - 1; i >= 0; i--) {
      const tier = list[i]!;
      // The all-camps tier itself is reached with six camps counted.
      const open = camp === ALL_CAMPS ? count >= CAMPS_FOR_ALL : counted.size < CAMPS_FOR_ALL;
      if (open && tier.reqNum <= count) {
        active.push(tier);
        break;
      }
    }
  }
  if (chaos) active.push(tiers.get(CardCamp.CHAOS)?.[0] ?? CHAOS_TIER);
  return active;
}

/** The line-up's camps, each once, in the display order of the camp tabs. */
export function sortFmtCamps(camps: readonly number[]): number[] {
  const order = CardCamp.campArr;
  return [...new Set(camps)].sort((a, b) => rank(order, a) - rank(order, b));
}

function rank(order: readonly number[], camp: number): number {
  const at = order.indexOf(camp);
  return at < 0 ? order.length + camp : at;
}
