/*
 * Checks the page choices as plain functions, without a frame or tables. The rows hold just the
 * fields the rule under test reads and are cast to the full type, so a rule that starts to read
 * another field would get undefined here without a type error.
 */
import { describe, expect, it } from 'vitest';
import type { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import type { RmbTpl } from '../actFrame/tpl/RmbTpl';
import type { SubActDetail } from '../actFrame/activityMessages';
import {
  currentTier,
  defaultDay,
  freeDayToClaim,
  LookedDays,
  moneyWords,
  shopOrder,
  sortTasks,
  sortTiers,
} from './hefuRules';

const tier = (subID: number, param1: number) => ({ subID, param1, id: subID }) as ActivitySubTpl;
const TIERS = [tier(1, 100), tier(2, 200), tier(3, 300)];

describe('the server-merge choices', () => {
  it.each<[string, number, number[], unknown]>([
    ['250 with tier 1 claimed', 250, [1], { index: 1, dot: true }],
    ['50', 50, [], { index: 0, dot: false }],
    ['all reached and claimed', 300, [1, 2, 3], { index: 2, dot: false }],
    ['negative', -5, [], null],
  ])('current tier at %s', (_, points, claimed, want) => {
    expect(currentTier(TIERS, points, (id) => claimed.includes(id))).toEqual(want);
  });

  it('orders the pop-up reached, not reached, claimed: 3, 4, 1, 2', () => {
    const list = [tier(1, 100), tier(2, 200), tier(3, 300), tier(4, 400)].map((tpl) => ({ tpl }));
    // At 350 points tier 3 is reached and unclaimed, tier 4 needs 400, and tiers 1 and 2 are
    // claimed, which gives the ranks 0, 1, 2 and 2.
    const order = sortTiers(list, 350, (id) => id <= 2).map((e) => e.tpl.subID);
    expect(order).toEqual([3, 4, 1, 2]);
  });

  it('puts packs with purchases left first by id, then the sold out: 5, 7, 3', () => {
    const pack = (id: number, limitCnt: number, time: number) => ({
      tpl: { id, limitCnt } as RmbTpl,
      data: { time },
    });
    // Packs 7, 3 and 5 have 2, 0 and 1 purchases left, so 5 and 7 are sorted by id and 3 follows.
    expect(shopOrder([pack(7, 2, 0), pack(3, 1, 1), pack(5, 2, 1)]).map((p) => p.tpl.id)).toEqual([5, 7, 3]);
  });

  it.each<[string, number[], number[], number]>([
    ['days 1-3 claimed, none claimable', [1, 2, 3], [], 3],
    ['all seven claimed', [1, 2, 3, 4, 5, 6, 7], [], 6],
    ['days 2 and 5 claimable', [], [2, 5], 1],
    ['nothing yet', [], [], 0],
  ])('selects by default with %s', (_, got, can, want) => {
    // A claimed day keeps `canGet` here, so the rule has to check `hasGet` as well. With all seven
    // claimed the next index would be 7 and is held at 6.
    const days = [1, 2, 3, 4, 5, 6, 7].map((d) => ({
      canGet: can.includes(d) || got.includes(d),
      hasGet: got.includes(d),
    }));
    expect(defaultDay(days)).toBe(want);
  });

  it('sorts tasks claimable, unfinished, claimed, by row id', () => {
    const task = (id: number, canGet: boolean, hasGet: boolean) => ({
      tpl: { id } as ActivitySubTpl,
      canGet,
      hasGet,
      count: 0,
    });
    // Task 1 is both claimable and claimed; claimed must win and put it last.
    const order = sortTasks([
      task(1, true, true),
      task(2, false, false),
      task(4, true, false),
      task(3, true, false),
    ]);
    expect(order.map((t) => t.tpl.id)).toEqual([3, 4, 2, 1]);
  });

  it('writes money words outside voucher mode, the first of each only', () => {
    // `replace` with a string pattern changes only the first match, so the second phrase stays as
    // it was.
    expect(moneyWords('消耗代金券，消耗代金券', false)).toBe('充值元，消耗代金券');
    expect(moneyWords('消耗代金券', true)).toBe('消耗代金券');
  });

  it('marks a looked-at day once, until cleared', () => {
    const seen = new LookedDays();
    // The array is evaluated from left to right, so the second `look(9)` already finds the mark of
    // the first.
    expect([seen.look(9), seen.look(9), seen.has(9), seen.has(10)]).toEqual([true, false, true, false]);
    seen.clear();
    expect(seen.look(9)).toBe(true);
  });

  it.each<[string, number | null, boolean]>([
    ['no detail', null, false],
    ['only paid days claimable', 128 | 256, false],
    ['day 7 claimable', 64, true],
  ])('a free day to claim with %s', (_, bits, want) => {
    // 128 and 256 are the bits of sub rows 8 and 9, which the mask 127 removes; 64 is day 7, the
    // highest bit it keeps.
    const detail = bits === null ? null : ({ canAwardBit: bits } as SubActDetail);
    expect(freeDayToClaim(detail)).toBe(want);
  });
});
