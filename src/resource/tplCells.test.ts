/*
 * Pins how cell texts turn into integers, reals, lists and groups, including trailing letters,
 * empty parts and missing cells.
 */
import { describe, expect, it } from 'vitest';
import { cellInt, cellIntGroups, cellIntList, cellList, cellReal } from './tplCells';

describe('cell conversions', () => {
  it.each([
    ['12', 12, 12],
    ['12abc', 12, 12],
    ['-7', -7, -7],
    ['3.75', 3, 3.75],
    ['0', 0, 0],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
    [undefined, undefined, undefined],
  ])('reads %j as the integer %j and the real %j', (cell, int, real) => {
    expect(cellInt(cell)).toBe(int);
    expect(cellReal(cell)).toBe(real);
  });

  it('splits lists and groups', () => {
    expect(cellList('a|b||c')).toEqual(['a', 'b', '', 'c']);
    expect(cellList('')).toEqual([]);
    expect(cellIntList('12|x|15')).toEqual([12, 15]);
    expect(cellIntList('3_4', '_')).toEqual([3, 4]);
    expect(cellIntGroups('207016_2|1001_500|')).toEqual([
      [207016, 2],
      [1001, 500],
    ]);
    // A part without a number is dropped from a list but becomes 0 in a group, so the numbers
    // after it keep their positions.
    expect(cellIntGroups('5_x_3')).toEqual([[5, 0, 3]]);
    expect(cellIntGroups(undefined)).toEqual([]);
  });
});
