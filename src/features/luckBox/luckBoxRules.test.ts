/*
 * Checks the box's pure rules at their edges with fixed dates, so no clock, table or server is
 * needed. `facts` meets every entrance condition on a working day at noon, and each refused case
 * changes either the date or one fact, which ties a failure to one condition.
 */
import { describe, expect, it } from 'vitest';
import { boxButtons, closesBox, entranceShown, goalMarks, secondsToClose } from './luckBoxRules';

/**
 * Months count from 0, so 11 is December. The dates are local, as the rules read local hours.
 */
const at = (y: number, m: number, d: number, h: number, min = 0, s = 0): Date => new Date(y, m, d, h, min, s);
const facts = { openDays: 5, daysOpen: 0, firstHour: 10, endHour: 22, level: 30, needLevel: 20 };

describe('lucky box rules', () => {
  it('counts down to 22:00', () => {
    // At noon the rule adds 3540 + 60 + 32400 = 36000 seconds, ten hours.
    expect(secondsToClose(at(2026, 11, 30, 12))).toBe(36_000);
    expect(secondsToClose(at(2026, 11, 30, 22))).toBeLessThanOrEqual(0);
    expect(secondsToClose(at(2026, 11, 30, 23, 30))).toBeLessThanOrEqual(0);
  });

  it('takes a closed flag from 12 to 21 h only', () => {
    expect(closesBox(false, at(2026, 11, 30, 11, 59))).toBe(false);
    expect(closesBox(false, at(2026, 11, 30, 12))).toBe(true);
    // Only the hour is compared, so all of 21:00 to 21:59 still counts.
    expect(closesBox(false, at(2026, 11, 30, 21, 59))).toBe(true);
    expect(closesBox(false, at(2026, 11, 30, 22))).toBe(false);
    expect(closesBox(true, at(2026, 11, 30, 12))).toBe(false);
  });

  // The end hour is exclusive, and the open days must exceed the requirement: 5 against 5 is
  // refused.
  it.each([
    ['a Wednesday in the sale hours', at(2026, 11, 30, 12), facts, true],
    ['a Saturday', at(2027, 0, 2, 12), facts, false],
    ['a Sunday', at(2027, 0, 3, 12), facts, false],
    ['Friday at the end hour', at(2027, 0, 1, 22), facts, false],
    ['before the first hour', at(2026, 11, 30, 9, 59), facts, false],
    ['too few open days', at(2026, 11, 30, 12), { ...facts, daysOpen: 5 }, false],
    ['below the level', at(2026, 11, 30, 12), { ...facts, level: 19 }, false],
  ])('entrance on %s', (_, d, f, shown) => {
    expect(entranceShown(f, d)).toBe(shown);
  });

  it('offers the draw, then the price, then nothing', () => {
    expect(boxButtons(false, false, '30元')).toEqual({ label: '奖励抽取', enabled: true, showItems: false });
    expect(boxButtons(false, true, '30元')).toEqual({ label: '30元', enabled: true, showItems: true });
    expect(boxButtons(true, true, '30元')).toEqual({ label: '已购买', enabled: false, showItems: true });
  });

  it('marks the goal', () => {
    expect(goalMarks(3, 3)).toEqual({ pro: 1, tip: true, dot1: true, dot2: true });
    // `pro` is left out here, since 1 / 3 isn't a round value.
    expect(goalMarks(1, 3)).toMatchObject({ tip: false, dot1: true, dot2: false });
  });
});
