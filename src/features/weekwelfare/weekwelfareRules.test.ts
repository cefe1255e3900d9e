/*
 * Checks the weekend welfare rules with plain data: the day count feeds the box state, and the
 * date range and the tab's dot are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import {
  BoxState,
  type WelfareDay,
  boxState,
  hasWelfareDot,
  welfareDay,
  welfareRange,
} from './weekwelfareRules';

/**
 * Built from local parts (month index 5 is June), since the range is formatted in local time too.
 */
const BEGIN = new Date(2026, 5, 2, 0, 0, 0).getTime() / 1000;
const day = (subID: number, cursubid: number, canGet = false, hasGet = false): WelfareDay => ({
  tpl: Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), { subID }),
  subType: 70,
  cursubid,
  canGet,
  hasGet,
});

describe('the weekend welfare days', () => {
  it('counts the start instant as day 0 and the first day after it as day 1', () => {
    expect([
      welfareDay(BEGIN, BEGIN),
      welfareDay(BEGIN, BEGIN + 1),
      welfareDay(BEGIN, BEGIN + 25 * 3600),
    ]).toEqual([0, 1, 2]);
  });

  it('25 hours in: an unmet day 1 has expired, day 2 waits; claimed wins over met', () => {
    // 90,000 s / 86,400 s is about 1.04, rounded up to day 2, so only day 1 lies behind.
    const cur = welfareDay(BEGIN, BEGIN + 25 * 3600);
    expect([boxState(day(1, cur)), boxState(day(2, cur)), boxState(day(2, cur, true, true))]).toEqual([
      BoxState.EXPIRED,
      BoxState.WAITING,
      BoxState.CLAIMED,
    ]);
    // Before day 1 nothing can expire: 1 < 0 is false.
    expect(boxState(day(1, 0))).toBe(BoxState.WAITING);
    // `canGet` is tested before the day numbers, so a met day stays claimable on day 5.
    expect(boxState(day(1, 5, true))).toBe(BoxState.CLAIMABLE);
  });

  it('shows the range of the event days in local dates', () => {
    expect(welfareRange(BEGIN, 3)).toBe('2026年6月2日 — 2026年6月4日');
    expect(welfareRange(BEGIN, 1)).toBe('2026年6月2日 — 2026年6月2日');
  });

  it('dots only while a met day is unclaimed', () => {
    expect(hasWelfareDot([day(1, 2, true, true), day(2, 2, false)])).toBe(false);
    expect(hasWelfareDot([day(1, 2, true, true), day(2, 2, true)])).toBe(true);
  });
});
