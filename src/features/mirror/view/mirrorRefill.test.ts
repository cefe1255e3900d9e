import { expect, it } from 'vitest';
import { drawRefill, type RefillBoard, refillWeights } from './mirrorRefill';

/** A board whose row 4 holds the given types from column 0 (-1: a hole), and nothing below. */
function boardOf(row: number[], counts: number[], diff2 = 100, diff3 = 100): RefillBoard {
  return {
    typeAt: (i) => (i >= 36 && i < 45 ? (row[i - 36] ?? -1) : -1),
    counts,
    baseWeight: 100,
    validGrids: 80,
    diff2,
    diff3,
  };
}

const fixed = (value: number) => ({ next: () => value });

it('weighs each element by a quarter of the cells over its tiles, rounded up', () => {
  // 100 * 20 / count.
  expect(refillWeights(boardOf([], [10, 20, 40, 7]), 40)).toEqual([200, 100, 50, 286]);
});

it('scales an element by diff2 for a run of two and by diff3 for three or more', () => {
  // Cell 40 is (4, 4): fire on its left, fire two on its right, water on its left beyond.
  const board = boardOf([-1, -1, 1, 0, -1, 0, 0, 2], [10, 10, 10, 10], 50, 0);
  expect(refillWeights(board, 40)).toEqual([0, 200, 200, 200]);
  const pair = boardOf([-1, -1, -1, 1, -1, 2, 3], [10, 10, 10, 10], 50, 0);
  expect(refillWeights(pair, 40)).toEqual([200, 100, 100, 200]);
});

it('fills a missing element first, the lowest missing one, without a draw', () => {
  const never = { next: () => expect.unreachable('no draw') as number };
  expect(drawRefill(boardOf([], [3, 0, 4, 0]), 40, never)).toBe(1);
  expect(drawRefill(boardOf([], [3, 5, 4, 0]), 40, never)).toBe(3);
});

it.each([
  [0, 0],
  [199.9 / 636, 0],
  [200 / 636, 1],
  [349.9 / 636, 1],
  [350 / 636, 2],
  [0.9999, 3],
])('draws from the running sum of the weights (%f gives %i)', (r, element) => {
  // Weights 200, 150, 100, 186: a sum of 636.
  expect(drawRefill(boardOf([], [10, 13.34, 20, 10.76]), 40, fixed(r))).toBe(element);
});

it('draws every element alike without a base weight', () => {
  expect(drawRefill({ ...boardOf([], [1, 1, 1, 1]), baseWeight: 0 }, 40, fixed(0.6))).toBe(2);
});
