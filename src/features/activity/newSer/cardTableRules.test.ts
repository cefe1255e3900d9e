/*
 * Checks the pool order, the guarantee count, the goal cycle and the draw decision from plain
 * values, with no window or table involved. The draw cases share one base set of facts, and a case
 * overrides the few fields that steer drawAction to the rule it names. Since drawAction returns at
 * the first rule that applies, a new case must also keep the earlier rules from applying.
 */
import { describe, expect, it } from 'vitest';
import type { ActivitySubTpl } from '../../actFrame/tpl/ActivitySubTpl';
import {
  type DrawFacts,
  NO_YB_DRAWS,
  NO_YUANBAO,
  crazyYuanbao,
  drawAction,
  drawsToGuarantee,
  goalView,
  storedOrder,
  turnOrder,
} from './cardTableRules';

describe('the card table choices', () => {
  it('turns [0, 1, 2] forward to [2, 0, 1] and backward to [1, 2, 0]', () => {
    expect([turnOrder([0, 1, 2], true), turnOrder([0, 1, 2], false)]).toEqual([
      [2, 0, 1],
      [1, 2, 0],
    ]);
  });

  // The refused orders fail for different reasons: too short, a repeated index, an index out of
  // range and text that does not parse. '0' and '' count as nothing stored.
  it.each([
    ['[2,0,1]', 3, [2, 0, 1]],
    ['[0,1]', 3, null],
    ['[0,0,1]', 3, null],
    ['[0,1,3]', 3, null],
    ['not json', 3, null],
    ['0', 3, null],
    ['', 3, null],
  ])('a stored order %s over %i pools reads %j', (text, count, want) => {
    expect(storedOrder(text, count)).toEqual(want);
  });

  it.each([
    [49, 1],
    [50, 0],
  ])('reCount 50 with oainstime %i leaves %i', (done, left) => {
    expect(drawsToGuarantee(50, done)).toBe(left);
  });

  it.each([
    ['the 10 goal open', [], 10, true],
    ['the 10 goal claimed', [1], 30, false],
    ['all claimed', [1, 2, 3], 50, false],
  ])('goals 10/30/50, loopVal 2, 112 draws, %s', (_, claimed, shown, dot) => {
    const goals = [10, 30, 50].map((param1, i) => ({ subID: i + 1, param1 }) as ActivitySubTpl);
    // Two finished cycles of 50 leave 112 - 2 * 50 = 12 draws, which reaches the goal of 10 but
    // not 30, so the dot depends on whether goal 10 is claimed.
    const view = goalView(goals, 112, 2, (id) => claimed.includes(id));
    expect([view.progress, view.shown?.param1, view.title, view.dot]).toEqual([
      12,
      shown,
      '第3轮点将次数',
      dot,
    ]);
  });

  // Unchanged, these facts lead a single draw to 'confirm': the free draw is used, no items are
  // held, and 100000 covers the price of 200 under the daily cap.
  const facts = (more: Partial<DrawFacts>): DrawFacts => ({
    mode: 0,
    poolType: 29,
    itemCost: '300001_1',
    srcCost: '5_200',
    freeCnt: 1,
    limitCnt: 0,
    capped: 0,
    freeUsed: true,
    ybToday: 0,
    ybCap: 50,
    items: 0,
    wealth: 100_000,
    tenPrice: 1800,
    cappedText: 'capped',
    ...more,
  });

  it.each<[string, Partial<DrawFacts>, unknown]>([
    ['a pool without a price part', { srcCost: '0' }, { kind: 'none' }],
    ['the free draw unused', { freeUsed: false, items: 0, wealth: 0 }, { kind: 'send', counttype: 0 }],
    ['an item cost without a count', { itemCost: '300001' }, { kind: 'none' }],
    ['a single draw with an item', { items: 1 }, { kind: 'send', counttype: 0 }],
    ['a ten-draw with ten items', { mode: 1, items: 10 }, { kind: 'send', counttype: 1 }],
    ['cap 50, 45 used: a ten-draw', { mode: 1, ybToday: 45 }, { kind: 'toast', text: NO_YB_DRAWS }],
    ['cap 50, 45 used: a single draw', { ybToday: 45 }, { kind: 'confirm' }],
    ['cap used up: a single draw', { ybToday: 50 }, { kind: 'toast', text: NO_YB_DRAWS }],
    ['crazy without items or draws left', { mode: 2, ybToday: 50 }, { kind: 'toast', text: NO_YB_DRAWS }],
    ['crazy with one item', { mode: 2, ybToday: 50, items: 1 }, { kind: 'send', counttype: 2 }],
    ['not enough yuanbao', { wealth: 10 }, { kind: 'toast', text: NO_YUANBAO }],
    [
      'a capped pool at its cap',
      { poolType: 3, limitCnt: 20, capped: 20 },
      { kind: 'toast', text: 'capped' },
    ],
    [
      'a capped pool, ten left: a ten-draw',
      { poolType: 3, mode: 1, limitCnt: 20, capped: 10 },
      { kind: 'toast', text: 'capped' },
    ],
  ])('%s', (_, more, want) => {
    expect(drawAction(facts(more))).toEqual(want);
  });

  it('estimates the crazy draw by the smallest of wealth, bag places and the allowance', () => {
    // One draw costs 1800 / 10 = 180 and 1000 pays for five, so 900 is the smallest limit.
    expect(crazyYuanbao(1000, 1800, 100, 50, 29)).toBe(900);
    // Five free places allow 5 * 200 = 1000.
    expect(crazyYuanbao(1_000_000, 1800, 5, 50, 29)).toBe(1000);
    // Pool type 72 brings in the day's allowance: 3 * 200 = 600.
    expect(crazyYuanbao(1_000_000, 1800, 100, 3, 72)).toBe(600);
  });
});
