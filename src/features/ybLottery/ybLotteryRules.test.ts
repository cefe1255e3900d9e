/*
 * Checks the lottery's pure number rules with tables of worked cases, without any window or
 * server. Each draw case feeds the same holdings to the cost label and to the press plan, so the
 * two are pinned side by side. The later groups cover goal progress across rounds, record list
 * heights and pack limits.
 */
import { describe, expect, it } from 'vitest';
import type { SubActDetail } from '../actFrame/activityMessages';
import type { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import {
  againOf,
  costOf,
  drawPlan,
  type DrawKind,
  goalSlot,
  packState,
  recListHeight,
} from './ybLotteryRules';

/**
 * Defaults to 50 free slots and a price of 200, so ten draws without enough tickets come to 10 *
 * 200 = 2000 yuanbao.
 */
const h = (tickets: number, yuanbao: number, slots = 50, price = 200) => ({ tickets, yuanbao, slots, price });

// The crazy label is capped by free slots and the offer is not: with 100,000 yuanbao and 10 slots
// the label shows 10 * 200 = 2000, while the plan offers 100 draws for 20,000.
describe('costs and presses', () => {
  it.each([
    // [case, holdings, free left, kind, label (ticket, have, cost), plan]
    ['3 tickets, one draw', h(3, 0), false, 0, [true, 3, 1], { act: 'send' }],
    ['3 tickets, ten draws', h(3, 0), false, 1, [false, 0, 2000], { act: 'offer', count: 10, price: 2000 }],
    ['no tickets, a free draw', h(0, 0), true, 0, [false, 0, 200], { act: 'send' }],
    [
      'no tickets, a free draw, ten draws',
      h(0, 0),
      true,
      1,
      [false, 0, 2000],
      { act: 'offer', count: 10, price: 2000 },
    ],
    [
      '1,000 yuanbao, 50 slots, crazy',
      h(0, 1000, 50),
      false,
      2,
      [false, 1000, 1000],
      { act: 'offer', count: 5, price: 1000 },
    ],
    ['150 yuanbao, crazy', h(0, 150), false, 2, [false, 150, 0], { act: 'short' }],
    [
      '100,000 yuanbao, 10 slots, crazy',
      h(0, 100_000, 10),
      false,
      2,
      [false, 100_000, 2000],
      { act: 'offer', count: 100, price: 20_000 },
    ],
    ['250 tickets, 30 slots, crazy', h(250, 0, 30), false, 2, [true, 250, 30], { act: 'send' }],
    ['10 tickets, ten draws', h(10, 0), false, 1, [true, 10, 10], { act: 'send' }],
    [
      'no tickets, no free draw, one draw',
      h(0, 0),
      false,
      0,
      [false, 0, 200],
      { act: 'offer', count: 1, price: 200 },
    ],
  ] as const)('%s', (_, holdings, free, kind, [ticket, have, cost], plan) => {
    // The free draw flag goes only to the plan, so a free single draw is sent at once while its
    // label still reads 200.
    expect(costOf(kind as DrawKind, holdings)).toEqual({ ticket, have, cost });
    expect(drawPlan(kind as DrawKind, holdings, free)).toEqual(plan);
  });

  // One ticket short of ten switches the whole price to yuanbao: 9 tickets give 10 * 200 = 2000 of
  // coin 2, and 10 tickets give 10 of the ticket item.
  it.each([
    [0, 1, { label: '再抽一次', id: 702005, price: 1 }],
    [0, 0, { label: '再抽一次', id: 2, price: 200 }],
    [1, 9, { label: '再抽十次', id: 2, price: 2000 }],
    [1, 10, { label: '再抽十次', id: 702005, price: 10 }],
    [2, 500, null],
  ] as const)('the again button of kind %s with %s tickets', (kind, tickets, again) => {
    expect(againOf(kind, tickets, 200, 702005)).toEqual(again);
  });
});

const row = (subID: number, param1: number) =>
  ({ subID, mainID: 1601, param1, rwd0: '702005:1' }) as ActivitySubTpl;
const detail = (awardedBit: number, loopVal: number) => ({ awardedBit, loopVal }) as SubActDetail;

// With the last goal at 100 and two finished rounds, 245 draws leave 245 - 2 * 100 = 45 for the
// current round.
describe('the goal slot', () => {
  const goals = [row(1, 10), row(2, 50), row(3, 100)];

  it.each([
    [
      'loopVal 2, last goal 100, 245 draws: 45 over the first unclaimed',
      detail(0b001, 2),
      245,
      2,
      '45/50',
      false,
    ],
    ['a reached goal not claimed', detail(0, 2), 245, 1, '45/10', true],
    ['all claimed: the last row, no badge', detail(0b111, 0), 120, 3, '120/100', false],
  ])('%s', (_, info, total, subID, text, claimable) => {
    const slot = goalSlot(goals, info, total)!;
    expect([slot.row.subID, slot.text, slot.claimable]).toEqual([subID, text, claimable]);
  });

  it('has none without goal rows', () => {
    expect(goalSlot([], detail(0, 0), 5)).toBeNull();
  });
});

// Three rows with a gap of 4 take 3 * 25 + 2 * 4 = 83. A limit of 99 or more hides the remaining
// count, yet 120 bought of 120 is still sold out.
describe('records and packs', () => {
  it.each([
    [0, 4, 0],
    [1, 4, 25],
    [3, 4, 83],
  ])('a list of %s rows with gap %s is %s high', (rows, gap, height) => {
    expect(recListHeight(rows, gap)).toBe(height);
  });

  it.each([
    [99, 0, null, false],
    [120, 120, null, true],
    [2, 1, 1, false],
    [2, 2, 0, true],
  ])('limit %s bought %s: left %s, sold out %s', (limit, bought, left, soldOut) => {
    expect(packState(limit, bought)).toEqual({ left, soldOut });
  });
});
