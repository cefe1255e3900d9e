/*
 * Checks guard text parsing, the scroll entry and the floor table faults against tables of cases.
 * A listener registered once on the logger gathers messages in one array, emptied after each test
 * so that a case counts just its own lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../../framework/Logger';
import { floorTableFaults, guardsOf, judgeIndex, type FloorFlags } from './towerRules';

const logs: string[] = [];
Logger.getMe().listen((_level, message) => logs.push(message));
afterEach(() => (logs.length = 0));

/** Floors N..1, highest first, cleared up to `top`. */
function floors(n: number, top: number): FloorFlags[] {
  return Array.from({ length: n }, (_, i) => {
    const index = n - i;
    return { index, com: index <= top, curFloor: false, maxFloor: false, topFloor: false };
  });
}

describe('the tower rules', () => {
  it.each([
    [
      '1000001_0|1000002_3',
      [
        [0, 1000001],
        [3, 1000002],
      ],
      0,
    ],
    // Two pairs on one position add up.
    ['5_1|6_1', [[1, 11]], 0],
    // Broken pairs are skipped, each logged.
    ['1000001_0|x_1|1000002|1000003_7', [[0, 1000001]], 3],
    ['0', [], 0],
  ])('reads the guards of "%s" as %j', (text, pairs, broken) => {
    expect([...guardsOf(text, 40001)]).toEqual(pairs);
    // The three broken pairs fail differently: `x` is not a number, `1000002` has no position, and
    // position 7 lies above 5.
    expect(logs.filter((l) => l.includes('broken guard pair')).length).toBe(broken);
  });

  it.each([
    // floors, top, shown -> scroll entry
    [20, 0, 3, 0],
    [20, 10, 12, 0],
    [20, 20, 20, 0],
    [40, 2, 30, 23],
  ])('with %i floors at top %i and %i shown scrolls to entry %i', (n, top, shown, entry) => {
    // For 40 floors at top 2, the lowest uncleared floor is 3, so 30 shown entries give 30 - 3 - 4
    // = 23.
    expect(judgeIndex(floors(n, top), shown)).toBe(entry);
  });

  it.each([
    [[1, 2, 3], []],
    [[1, 2], ['only 2 floors']],
    [[1, 2, 4, 5], ['a gap before floor 4']],
  ])('finds the faults of floors %j: %j', (indexes, faults) => {
    expect(floorTableFaults(indexes)).toEqual(faults);
  });
});
