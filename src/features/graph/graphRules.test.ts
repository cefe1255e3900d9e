/*
 * Exercises the resolve and preview helpers on small hand-made records, with no controller or
 * window involved. Inscriptions are told apart by `onlyId`, so the expected arrays check both
 * which ones come back and in what order. Placement is passed in as a predicate, which lets one
 * group be tried with different placed members.
 */
import { describe, expect, it } from 'vitest';
import { autoAdd, oneKeyList, previewWidth } from './graphRules';
import { topRecords } from './view/tip/GraphCardPanel';
import type { GraphItem } from './GraphManager';
import type { GraphTpl } from './GraphTpl';

/**
 * The cast covers just the four row fields that grouping, sorting and the take count read.
 */
const item = (onlyId: number, lev: number, type = 1, subType = 1, takeNum = 3): GraphItem => ({
  onlyId,
  baseId: 0,
  tpl: { lev, type, subType, takeNum } as GraphTpl,
});

describe('one-key resolve', () => {
  it('a group of levels 5, 5, 4, 4, 3 keeps three, the placed one first among its level', () => {
    const group = [item(1, 5), item(2, 5), item(3, 4), item(4, 4), item(5, 3)];
    const placed = (g: GraphItem) => g.onlyId === 2;
    expect(oneKeyList(group, placed).map((g) => g.onlyId)).toEqual([4, 5]);
    // A placed member past the kept ones stays.
    expect(oneKeyList(group, (g) => g.onlyId === 5).map((g) => g.onlyId)).toEqual([4]);
  });

  it('a group no larger than its take count offers nothing; groups are type and sub-type', () => {
    // Items 2 and 3 sit alone under keys 1002 and 2001, below their take count of 3.
    const list = [
      item(1, 1, 1, 1),
      item(2, 9, 1, 2),
      item(3, 9, 2, 1),
      item(4, 1, 1, 1, 1),
      item(5, 2, 1, 1, 1),
    ];
    // Three members against a take count of 3: the boundary still offers nothing.
    expect(oneKeyList([item(1, 5), item(2, 1), item(3, 2)], () => false)).toEqual([]);
    // Group 1001: levels 2, 1, 1 with the first member's take count of 1 (item 5 sorts first).
    expect(oneKeyList(list, () => false).map((g) => g.onlyId)).toEqual([1, 4]);
  });
});

describe('manual resolve', () => {
  // Ids are chosen as strings, so re-adding '3' or '10' leaves the size unchanged and the walk
  // ends after item 15.
  it('btnAuto with 20 listed and 2 chosen among them adds the first 13 unchosen in order', () => {
    const list = Array.from({ length: 20 }, (_, i) => item(i + 1, 1));
    const chosen = new Set(['3', '10']);
    autoAdd(list, chosen);
    expect(chosen.size).toBe(15);
    expect([...chosen].slice(2)).toEqual([
      '1',
      '2',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '11',
      '12',
      '13',
      '14',
      '15',
    ]);
  });

  // Four items take 424 plus three gaps of 5, 439; ten would take 1150 and are capped; none must
  // not count a negative gap.
  it.each([
    [4, 5, 4 * 106 + 15],
    [10, 10, 447],
    [0, 10, 0],
  ])('a return of %i items is %i apart: %i wide', (n, space, width) => {
    expect(previewWidth(n, space)).toBe(width);
  });
});

describe('the preview of the top inscriptions', () => {
  // Row 1, at level 1, is dropped because the top level is 2 by then.
  it("walks from the last record: a type's first record sets the top level, records at it are kept", () => {
    const row = (gid: number, type: number, lev: number) => ({ gid, type, lev }) as GraphTpl;
    const kept = topRecords([row(1, 1, 1), row(2, 1, 2), row(3, 2, 2), row(4, 1, 2), row(5, 2, 3)]);
    // From the end: 5 sets 3 (type 2); 4 (type 1) sets 2; 3 and 2 at 2 are kept under their types.
    expect([...kept].map(([type, rows]) => [type, rows.map((r) => r.gid)])).toEqual([
      [2, [5, 3]],
      [1, [4, 2]],
    ]);
  });
});
