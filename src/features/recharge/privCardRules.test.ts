/*
 * Checks the privilege card's look at each stage, from no recharge through activation to the day's
 * gain taken, and the reading of "13.55" that supplies its state.
 */
import { describe, expect, it } from 'vitest';
import { MonCardTpl } from './MonCardTpl';
import { privCardLook, readPrivCards } from './privCardRules';

/**
 * Need and duration are both 30: the progress takes its 30 from `money`, the idle text from
 * `days`.
 */
const card = Object.assign(new MonCardTpl(MonCardTpl.TABLE), { type: 1, money: 30, days: 30 });

describe('a privilege card', () => {
  it.each([
    [
      'never recharged',
      undefined,
      { canBuy: false, buyLabel: '前往充值', progress: '0/30', leftText: '持续30天' },
    ],
    ['below its need', { left: 0, todayget: false, rmb: 29 }, { canBuy: false, progress: '29/30' }],
    ['at its need', { left: 0, todayget: false, rmb: 30 }, { canBuy: true, buyLabel: '激活' }],
    ['past its need', { left: 0, todayget: false, rmb: 70 }, { canBuy: true, progress: '30/30' }],
    [
      'held, today open',
      { left: 12, todayget: false, rmb: 0 },
      { held: true, canBuy: false, canGet: true, buyLabel: '已激活', leftText: '剩余12天' },
    ],
    ['held, today taken', { left: 1, todayget: true, rmb: 0 }, { canGet: false, getLabel: '已领取' }],
  ])('%s', (_n, state, look) => {
    // The need is inclusive, so 29 refuses and 30 activates. A count of 70 shows as 30/30 because
    // the progress is capped.
    expect(privCardLook(card, state)).toMatchObject(look);
  });

  it('reads the states of "13.55" by card type', () => {
    // A negative `left` is raised to 0, so such a card reads as not held. The map keeps the
    // message's order, type 2 before type 1.
    expect([
      ...readPrivCards({
        info: [
          { type: 2, left: 3, todayget: 1, rmb: 40 },
          { type: 1, left: -2 },
        ],
      }),
    ]).toEqual([
      [2, { left: 3, todayget: true, rmb: 40 }],
      [1, { left: 0, todayget: false, rmb: 0 }],
    ]);
  });
});
