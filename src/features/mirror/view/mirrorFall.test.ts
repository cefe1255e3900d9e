/*
 * Checks `planFall` on column 0 alone, so dividing an index by 9 gives its row and -1 marks a cell
 * without a source.
 */
import { expect, it } from 'vitest';
import { planFall } from './mirrorFall';

/**
 * Rows go bottom up, because lower cells must claim their sources first.
 */
const col0 = (...rows: number[]): number[] => rows.map((y) => y * 9);
const all = (): boolean => true;

it('takes the first tile above that stays, passing over cleared and taken cells, and refills the rest', () => {
  const steps = planFall(col0(8, 7, 6, 5, 4, 3, 2, 1, 0), all, new Set(col0(8, 7)), new Set());
  // Row 1 finds row 0 taken and leaves the board at distance 2.
  expect(steps.map((s) => [s.cell / 9, s.source < 0 ? -1 : s.source / 9, s.distance])).toEqual([
    [8, 6, 2],
    [7, 5, 2],
    [6, 4, 2],
    [5, 3, 2],
    [4, 2, 2],
    [3, 1, 2],
    [2, 0, 2],
    [1, -1, 2],
    [0, -1, 1],
  ]);
});

it('stops at a hole: the cells under it are refilled where they are', () => {
  const playable = (i: number) => i !== 3 * 9;
  const steps = planFall(col0(5, 4, 3, 2, 1, 0), playable, new Set(col0(5)), new Set());
  // Row 3 yields no step; row 2 takes row 1's tile though uncleared, since being in the change set
  // suffices.
  expect(steps.map((s) => [s.cell / 9, s.source < 0 ? -1 : s.source / 9, s.distance])).toEqual([
    [5, 4, 1],
    [4, -1, 1],
    [2, 1, 1],
    [1, 0, 1],
    [0, -1, 1],
  ]);
});

it('leaves a cell that keeps its type in place, and lets the tiles above fall past it', () => {
  // Row 8 cleared, row 6 cleared and keeping its type: row 7's tile falls to 8, row 5's to 7.
  const steps = planFall(col0(8, 7, 6, 5), all, new Set(col0(8, 6)), new Set(col0(6)));
  // Row 7 passes row 6 because that is in `cleared`; `kept` alone would not skip it.
  expect(steps.map((s) => [s.cell / 9, s.source < 0 ? -1 : s.source / 9, s.kept])).toEqual([
    [8, 7, false],
    [7, 5, false],
    [6, -1, true],
    [5, 4, false],
  ]);
});
