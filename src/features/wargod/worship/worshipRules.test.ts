/*
 * Checks the altar's rules as plain functions, with no window or timer. One set of allowances,
 * three free and five paid refreshes, serves the counting and badge tests. The ring tests add
 * turned steps to start angles in the same way as the manager's turn.
 */
import { describe, expect, it } from 'vitest';
import {
  angleOf,
  attrLines,
  discountOf,
  jobBadge,
  norm,
  priceOf,
  refreshesLeft,
  ringPos,
  turnSteps,
} from './worshipRules';

const rules = { dayFree: 2, dayBuy: 3, extraFree: 1, extraBuy: 2 };
const info = (usedfreetime: number, dayusedtotal: number) => ({
  job: 1,
  lev: 1,
  step: 0,
  buyedtime: [0, 0],
  usedfreetime,
  dayusedtotal,
});

describe('the altar', () => {
  it('counts free, paid and all refreshes with the privileges', () => {
    // One of three used refreshes was free: 3 - 1 = 2 free, 5 - (3 - 1) = 3 paid, 8 - 3 = 5 in
    // all.
    expect(refreshesLeft(info(1, 3), rules)).toEqual({ free: 2, paid: 3, all: 5 });
    expect(refreshesLeft(null, rules)).toEqual({ free: 3, paid: 5, all: 8 });
    expect(refreshesLeft(info(3, 8), rules)).toEqual({ free: 0, paid: 0, all: 0 });
  });

  it('raises a job badge only with free refreshes left and a next level', () => {
    expect(jobBadge(info(0, 0), rules, true)).toBe(true);
    expect(jobBadge(info(0, 0), rules, false)).toBe(false);
    expect(jobBadge(info(3, 3), rules, true)).toBe(false);
  });

  it('prices by the privilege and discounts both offerings by the gold ratio', () => {
    expect([priceOf('1000_800', false), priceOf('1000_800', true), priceOf('', true)]).toEqual([
      1000, 800, 0,
    ]);
    expect([
      discountOf('1000_800', true),
      discountOf('1000_800', false),
      discountOf('500_500', true),
    ]).toEqual([0.8, 1, 1]);
  });

  it('lists a level with the next level gains, without a gain where the next row lacks the type', () => {
    // Type 1 gains 150 - 100 = 50. Type 3 stands only in the next row and is dropped, because the
    // lines follow the current row.
    expect(attrLines('1_100|2_50', '1_150|3_9')).toEqual([
      { type: 1, value: 100, nextValue: 50 },
      { type: 2, value: 50 },
    ]);
    expect(attrLines('1_100', null)).toEqual([{ type: 1, value: 100 }]);
    expect(attrLines(null, '1_100')).toEqual([{ type: 1, value: 0, nextValue: 100 }]);
  });

  it('turns the ring the short way: a neighbour one step, the opposite half a turn', () => {
    // Each case is previous button, next button, steps; positive steps turn clockwise.
    const cases: [number, number, number][] = [
      [0, 1, -1],
      [1, 0, 1],
      [0, 2, 2],
      [2, 0, 2],
      [0, 3, 1],
      [3, 0, -1],
      [1, 1, 0],
    ];
    for (const [prev, next, steps] of cases) expect(turnSteps(prev, next), `${prev}->${next}`).toBe(steps);
    // Bringing button 1 to the top: its start angle 90 turned by -1 step lands at 0.
    expect(norm(angleOf(1, 0, 4) + turnSteps(0, 1) * 90)).toBe(0);
    // Bringing button 3 to the top pushes button 0 a quarter turn to the right.
    expect(norm(angleOf(0, 0, 4) + turnSteps(0, 3) * 90)).toBe(90);
  });

  it('places a button on the ring clockwise from the top', () => {
    const top = ringPos(0);
    const right = ringPos(90);
    expect([top.x, top.y]).toEqual([237.5, 71.5]);
    // Rounded because the cosine of 90 degrees is not exactly 0 in floating point.
    expect([Math.round(right.x * 10) / 10, Math.round(right.y * 10) / 10]).toEqual([402.5, 236.5]);
    expect(norm(-90)).toBe(270);
  });
});
