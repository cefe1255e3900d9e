/*
 * Checks the state, text and order that `rowStates` gives day and hero rows, and the countdown
 * text of `hundredTime`. `rowStates` writes into the rows it is given, so each case builds fresh
 * ones, which start at state 2.
 */
import { describe, expect, it } from 'vitest';
import { HundredCmd } from './HundredCmd';
import { hundredTime, rowStates, type HundredRow } from './hundredRules';

const day = (id: number, c1: number): HundredRow => ({
  id,
  type: HundredCmd.HUNDRED,
  condition1: c1,
  condition2: 0,
  received: 2,
  txt: '',
});
const hero = (id: number, c1: number, c2: number): HundredRow => ({
  id,
  type: HundredCmd.HERO,
  condition1: c1,
  condition2: c2,
  received: 2,
  txt: '',
});
const states = (rows: HundredRow[]) => rows.map((r) => [r.id, r.received]);

describe('hundred-draw rows', () => {
  it('locks every row before the pack is bought, hero rows reading 0 of their target', () => {
    // Nine held would meet the target of 5, so "0/5" shows the count is ignored until purchase.
    const rows = rowStates([day(1, 1), hero(101, 100011, 5)], {
      isactivition: false,
      nowday: 3,
      hero: [{ itemid: 100011, itemcount: 9 }],
    });
    expect(states(rows)).toEqual([
      [1, 2],
      [101, 2],
    ]);
    expect(rows[1]!.txt).toBe('0/5');
    expect(states(rowStates([day(1, 1)], null))).toEqual([[1, 2]]);
  });

  it('opens the days reached, counts heroes, and sorts claimable, under way, locked, claimed by id', () => {
    // Three held meets 102's target of 1 but not 101's 5; 103's hero has no entry and counts 0.
    // Day 1 is reached, but `prizelog` overrides that with 3.
    const rows = rowStates(
      [
        day(4, 4),
        day(3, 3),
        day(1, 1),
        day(2, 2),
        hero(101, 100011, 5),
        hero(102, 100011, 1),
        hero(103, 100099, 1),
      ],
      { isactivition: true, nowday: 3, prizelog: [1], hero: [{ itemid: 100011, itemcount: 3 }] },
    );
    expect(states(rows)).toEqual([
      [2, 0],
      [3, 0],
      [102, 0],
      [101, 1],
      [103, 1],
      [4, 2],
      [1, 3],
    ]);
    expect(rows.find((r) => r.id === 103)!.txt).toBe('0/1');
    expect(rows.find((r) => r.id === 101)!.txt).toBe('3/5');
  });

  // 11,100,000 ms is 3 hours with 300,000 ms over, hence 5 minutes.
  it.each([
    [2 * 86_400_000 + 3_600_000, '2天01小时'],
    [3 * 3_600_000 + 5 * 60_000, '03小时05分钟'],
    [5 * 60_000 + 7000, '05分钟07秒'],
    [0, ''],
  ])('reads %i ms as %s', (ms, text) => {
    expect(hundredTime(ms)).toBe(text);
  });
});
