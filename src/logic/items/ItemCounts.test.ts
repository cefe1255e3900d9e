/*
 * Works through the arithmetic of ItemCounts, whose methods depend on their arguments alone, so
 * each table row is a complete case. The rows concentrate on the edges: a cap of 0, negative room,
 * NaN and a price of 0.
 */
import { describe, expect, it } from 'vitest';
import { ItemCounts } from './ItemCounts';

describe('the counts of the item windows', () => {
  // Gold counts only for kind 4: 1 000 000 less 999 990 leaves room for 10, while 1 200 000 held
  // makes the room negative and the floor of 1 decides.
  it.each<[string, number, number, number, number, number]>([
    ['a stack of 50 with a cap of 20', 2, 20, 50, 0, 20],
    ['a stack of 50 with a cap of 0', 2, 0, 50, 0, 1],
    ['a wealth item capped at 1 000 000 with 999 990 gold', 4, 1_000_000, 30, 999_990, 10],
    ['a wealth item whose cap the gold passes', 4, 1_000_000, 30, 1_200_000, 1],
  ])('batch use of %s goes up to %#', (_name, kind, cap, count, gold, max) => {
    expect(ItemCounts.batchMax(kind, cap, count, gold)).toBe(max);
  });

  // A cap of 0 skips the cut, so 9 stays 9 under a maximum of 30, but 5 still falls to a maximum
  // of 1.
  it.each<[number, number, number, number]>([
    [35, 20, 20, 20],
    [0, 20, 20, 1],
    [-3, 20, 20, 1],
    [7, 20, 20, 7],
    [5, 0, 1, 1],
    [9, 0, 30, 9],
    [Number.NaN, 20, 20, 1],
  ])('a chosen %d (cap %i, maximum %i) becomes %i', (value, cap, max, count) => {
    expect(ItemCounts.batchCount(value, cap, max)).toBe(count);
  });

  it.each<[number, number, number | null]>([
    [25, 10, 2],
    [19, 10, 1],
    [9, 10, 0],
    [30, 0, null],
  ])('%i pieces at %i a compose give %s composes', (count, reqNum, composes) => {
    expect(ItemCounts.composeCount(count, reqNum)).toBe(composes);
  });

  // Stacking 1 limits the maximum to 1 although 30 at 10 allow 3.
  it.each<[number, number, number, { possible: number; max: number }]>([
    [30, 10, 99, { possible: 3, max: 3 }],
    [30, 10, 1, { possible: 3, max: 1 }],
    [9, 10, 99, { possible: 0, max: 0 }],
    [9, 0, 99, { possible: 0, max: 0 }],
  ])('an exchange of %i at %i (stacking %i)', (owned, per, overlap, answer) => {
    expect(ItemCounts.exchange(owned, per, overlap)).toEqual(answer);
  });

  it.each<[number, number, number, number]>([
    [10, 4, 25, 4],
    [10, 4, 0, 0],
    [2, 4, 25, 2],
  ])('boxes: cap %i, %i boxes, %i keys open up to %i', (maxUse, boxes, keys, max) => {
    expect(ItemCounts.boxMax(maxUse, boxes, keys)).toBe(max);
  });
});
