/*
 * Checks how tiers are grouped by camp and which of them a line-up earns. One grouped table serves
 * both tests, so neither may change it.
 */
import { describe, expect, it } from 'vitest';
import { activeTiers, type BonusTier, CHAOS_TIER, groupTiers } from './campBonus';

const tier = (id: number, camp: number, reqNum: number): BonusTier => ({ id, camp, reqNum, desc: `t${id}` });
/** Fire (0) 2 and 4, water (1) 1 and 2, wind (2) 1, the all-camps tier written as 3, a chaos row. */
const TIERS = groupTiers([
  tier(1, 0, 4),
  tier(2, 0, 2),
  tier(3, 1, 1),
  tier(4, 1, 2),
  tier(5, 2, 1),
  tier(9, -1, 3),
  tier(10, 6, 1),
]);

describe('the camp bonus of a line-up', () => {
  // Columns: title, camp of each placed hero, chaos flag, expected tier ids.
  it.each<[string, number[], boolean, number[]]>([
    [
      'four fire and two water: the 4-hero fire tier and the top water tier',
      [0, 0, 0, 0, 1, 1],
      false,
      [1, 4],
    ],
    [
      'six camps: the all-camps tier alone, though one hero meets a camp tier',
      [0, 1, 2, 3, 4, 5],
      false,
      [9],
    ],
    ['five camps: no all-camps tier', [0, 1, 2, 3, 4], false, [3, 5]],
    ['a chaos hero: its single tier too', [0, 0], true, [2, 34]],
    ['nobody placed', [], false, []],
  ])('%s', (_name, camps, chaos, ids) => {
    // Tiers come back in camp display order, so they are sorted by id to compare.
    expect(
      activeTiers(TIERS, camps, chaos)
        .map((t) => t.id)
        .sort((a, b) => a - b),
    ).toEqual(ids);
  });

  // Row 9 asks for 3 but becomes 6, row 10 gives way to the fixed tier, and fire lists id 2 (needs
  // 2) before id 1 (needs 4).
  it('needs six camps for the all-camps tiers and gives the chaos camp its one fixed tier', () => {
    expect(TIERS.get(-1)!.map((t) => t.reqNum)).toEqual([6]);
    expect(TIERS.get(6)).toEqual([CHAOS_TIER]);
    expect(TIERS.get(0)!.map((t) => t.id)).toEqual([2, 1]);
  });
});
