/** A unique skill's use among the top players. */
export interface SkillUse {
  skillID: number;
  num: number;
  labUse: string;
}

/** The skills summed per item, with their shares (halves up), most used first, equal counts by id. */
export function skillShares(juexue: readonly { itemid?: unknown; itemcount?: unknown }[]): SkillUse[] {
  const sums = new Map<number, number>();
  for (const j of juexue) {
    const id = Number(j.itemid) || 0;
    sums.set(id, (sums.get(id) ?? 0) + (Number(j.itemcount) || 0));
  }
  const total = [...sums.values()].reduce((a, b) => a + b, 0);
  return [...sums]
    .map(([skillID, num]) => ({
      skillID,
      num,
      labUse: `${total > 0 ? Math.round((100 * num) / total) : 0}%`,
    }))
    .sort((a, b) => b.num - a.num || a.skillID - b.skillID);
}

/** The medal of a rank: the first three have one, the others show their number. */
export { medalOf } from '../../ui/tools/rankMedal';
