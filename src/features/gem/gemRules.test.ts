/*
 * Checks the gem combining rules on small hand-made gems: three of a level make one of the next,
 * paid at the lower level's cost. `gem` and `gems` build the entries and `costs` prices them, so
 * the expected gold can be worked out by hand. The cases run from the preview and the slot filling
 * to the unlock and the plan for chosen gems.
 */
import { describe, expect, it } from 'vitest';
import type { GemAttrTpl } from './GemAttrTpl';
import type { GemEntry } from './GemManager';
import {
  autoFillGroup,
  gemCalculate,
  keepPlan,
  planGold,
  quickCombineOpen,
  slotCanQuickCombine,
  stockOf,
} from './gemRules';

/** A gem of line 1 at a level (id 800200 + level), whose partners are gems of its own id. */
function gem(lev: number, count = 1, line = 1, quality = 1): GemEntry {
  const id = 800200 + lev + (line - 1) * 100;
  const tpl = { id, lev, pos: 0, comType: line, isMax: 0, showID: id + 1, upItemCost: [String(id)] };
  return {
    tpl: tpl as unknown as GemAttrTpl,
    data: { i64Id: '', dwBaseId: id, dwCount: count, baseInfo: { quality } } as GemEntry['data'],
    isGem: true,
  };
}

/**
 * Makes n separate entries of one gem each, not one stack of n.
 */
const gems = (lev: number, n: number): GemEntry[] => Array.from({ length: n }, () => gem(lev));
/** Level L of line 1 costs 100 × L. */
const costs = new Map(Array.from({ length: 11 }, (_, lev) => [`1_${lev}`, 100 * lev] as [string, number]));

describe('the combine preview', () => {
  // Gold stands on the level made, and the count is what remains of the gems made there. Nine
  // level-1 gems make three of level 2 for 3 × 100 = 300, and those make one of level 3 for 200,
  // leaving 0 at level 2. Held leftovers are not counted: seven level-1 gems leave one over, yet
  // level 1 shows 0. Three gems at level 10 combine no further.
  it.each([
    // gems held, then [level, count, gold] of each level of the result
    [
      'seven level-1 gems',
      gems(1, 7),
      [
        [1, 0, 0],
        [2, 2, 200],
      ],
    ],
    [
      'nine level-1 gems',
      gems(1, 9),
      [
        [1, 0, 0],
        [2, 0, 300],
        [3, 1, 200],
      ],
    ],
    [
      'four level-2 and three level-1 gems',
      [...gems(2, 4), ...gems(1, 3)],
      [
        [1, 0, 0],
        [2, 0, 100],
        [3, 1, 200],
      ],
    ],
    [
      'three level-9 gems',
      [...gems(9, 3), ...gems(10, 2)],
      [
        [9, 0, 0],
        [10, 1, 900],
      ],
    ],
    ['two of a level', gems(4, 2), []],
  ])('%s', (_name, held, levels) => {
    const line = gemCalculate(held, costs).get(1)!;
    // Sorted by level, so the order in which the preview fills its map does not matter.
    const shown = [...line.values()].sort((a, b) => a.lev - b.lev).map((l) => [l.lev, l.count, l.gold]);
    expect(shown).toEqual(levels);
  });

  it('the record of a made level names the row combined to make it', () => {
    const line = gemCalculate(gems(1, 3), costs).get(1)!;
    // Level 2 carries the level-1 row, 800201; level 1 was not made from anything, so its row is
    // null.
    expect([line.get(2)?.tpl?.id, line.get(1)?.tpl]).toEqual([800201, null]);
  });
});

describe('the material slots', () => {
  it.each([
    ['three matching gems in order', [gem(1), gem(2), gem(1), gem(1)], [0, 2, 3]],
    [
      'a first gem without two partners starts no group; the next line does',
      [gem(2), gem(1), gem(1), gem(1)],
      [1, 2, 3],
    ],
    ['a gem of another quality does not match', [gem(1), gem(1, 1, 1, 2), gem(1)], null],
    ['two matching gems only', [gem(1), gem(1)], null],
  ])('auto-fill: %s', (_name, list, picked) => {
    const group = autoFillGroup(list);
    // `indexOf` compares by identity, so the group must hold the very entries of the list, and
    // equal gems stay distinguishable.
    expect(group === null ? null : group.map((g) => list.indexOf(g))).toEqual(picked);
  });
});

describe('quick combining', () => {
  // Either condition is enough. The VIP level may equal its requirement, but the day must exceed
  // it: day 7 opens a row of 6, day 6 does not.
  it.each([
    ['the VIP level reached', { reqVip: 4, daysOpen: 6 }, 4, 1, true],
    ['the server older than its day', { reqVip: 4, daysOpen: 6 }, 0, 7, true],
    ['neither', { reqVip: 4, daysOpen: 6 }, 3, 6, false],
    ['no row', null, 10, 100, false],
  ])('unlock: %s', (_name, row, vip, day, open) => {
    expect(quickCombineOpen(row, vip, day)).toBe(open);
  });

  // Counts add up across the stacks of a slot, so 2 + 1 is enough.
  it.each([
    ['a stack of three', [gem(1, 3)], true],
    ['two stacks of one line and level', [gem(1, 2), gem(1, 1)], true],
    ['three at the top level', [gem(10, 3)], false],
    ['two', [gem(1, 2)], false],
  ])('a slot with %s', (_name, stacks, on) => {
    expect(slotCanQuickCombine(stacks)).toBe(on);
  });
});

describe('the quick combine of the gems chosen', () => {
  // Only the shortfall is combined. A level-3 gem needs three of level 2; with one held, two more
  // come from six level-1 gems, for 200 + 2 × 100 = 400. Choosing a level-2 gem as well would take
  // nine level-1 gems, so six give null.
  it.each([
    // gems held, the gems chosen as [level, count], the combines as [level, count] and their gold (null: short)
    ['one of the two level-2 gems seven level-1 ones make', [...gems(1, 7)], [[2, 1]], [[1, 1]], 100],
    [
      'a level-3 gem from four level-2 gems, the level-1 ones kept',
      [...gems(2, 4), ...gems(1, 3)],
      [[3, 1]],
      [[2, 1]],
      200,
    ],
    [
      'a level-3 gem from one level-2 gem and six level-1 ones',
      [...gems(2, 1), ...gems(1, 6)],
      [[3, 1]],
      [
        [2, 1],
        [1, 2],
      ],
      400,
    ],
    [
      'a level-3 and a level-2 gem from six level-1 and one level-2',
      [...gems(2, 1), ...gems(1, 6)],
      [
        [3, 1],
        [2, 1],
      ],
      null,
      0,
    ],
    ['nothing chosen', gems(1, 3), [], [], 0],
  ])('%s', (_name, held, chosen, combines, gold) => {
    const plan = keepPlan(
      stockOf(held),
      chosen.map(([lev, count]) => ({ line: 1, lev: lev!, count: count! })),
    );
    // Plan keys read line_level, so the second part is the level. The map's order is checked too:
    // the higher level comes first.
    const byLevel = plan && [...plan].map(([key, n]) => [Number(key.split('_')[1]), n]);
    // For a null plan the 0 comes from this line, not from `planGold`.
    expect([byLevel, plan ? planGold(plan, costs) : 0]).toEqual([combines, gold]);
  });
});
