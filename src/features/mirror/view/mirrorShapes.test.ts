/*
 * Checks `findMatches` on lines of cell indices: which special each shape leaves, and on which
 * cell. `row` and `col` build the lines from `at`. The first test runs a table of shapes that each
 * give one match; the second covers lines that must stay separate.
 */
import { expect, it } from 'vitest';
import { findMatches } from './mirrorShapes';
import { TileType } from './TileType';

/**
 * Cells are numbered row by row, nine to a row: at(4, 6) is 6 * 9 + 4 = 58.
 */
const at = (x: number, y: number): number => y * 9 + x;
const row = (y: number, from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => at(from + i, y));
/**
 * Both ends are included: col(3, 1, 4) gives 12, 21, 30, 39.
 */
const col = (x: number, from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => at(x, from + i));

it.each([
  ['three: no special', [row(4, 2, 4)], [], TileType.EFF_NONE, -1],
  ['four in a row: a row clear on its left end', [row(4, 2, 5)], [], TileType.EFF_ROW, at(2, 4)],
  ['four in a row: on the swapped cell', [row(4, 2, 5)], [at(9, 9), at(4, 4)], TileType.EFF_ROW, at(4, 4)],
  ['four in a column: a column clear on its bottom end', [col(3, 1, 4)], [], TileType.EFF_COL, at(3, 4)],
  ['five in a row: a same-element blast', [row(8, 0, 4)], [], TileType.EFF_SAME, at(0, 8)],
  ['an L: a bomb on its corner', [[...row(6, 2, 4), ...col(4, 4, 5)]], [], TileType.EFF_BOMB, at(4, 6)],
  [
    'a T found as two lines: one match, a bomb on the crossing',
    [row(2, 3, 5), col(4, 2, 4)],
    [],
    TileType.EFF_BOMB,
    at(4, 2),
  ],
  ['five with a crossing: a blast wins', [row(5, 0, 4), col(2, 3, 5)], [], TileType.EFF_SAME, at(0, 5)],
])('%s', (_name, lines, preferred, eff, cell) => {
  // `typeOf` answers 2 for each cell, so a kept type of 5 can only come from the same-element
  // rule.
  const [match, ...more] = findMatches(lines, preferred, () => 2);
  expect(more).toEqual([]);
  expect([match!.eff, match!.at]).toEqual([eff, cell]);
  if (eff !== TileType.EFF_NONE) expect(match!.keep).toBe(eff === TileType.EFF_SAME ? 5 : 2);
});

it('keeps lines that share no cell apart, each scored by its own length', () => {
  // The repeated line adds neither a cell nor a match, so two matches of 3 and 4 cells remain.
  const matches = findMatches([row(8, 0, 2), row(5, 4, 7), row(8, 0, 2)], [], () => 1);
  expect(matches.map((m) => m.cells.length)).toEqual([3, 4]);
});
