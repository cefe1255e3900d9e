/*
 * Checks how a month card's table row and its pushed state combine into what the page shows, then
 * how the "13.21" body becomes the map those states come from.
 */
import { describe, expect, it } from 'vitest';
import { MonthCardTpl } from './MonthCardTpl';
import { cardLook, readCards } from './monthCardRules';

/**
 * `days` of 0 makes the card permanent; other values are its duration.
 */
const card = (days: number): MonthCardTpl =>
  Object.assign(new MonthCardTpl(MonthCardTpl.TABLE), { type: 1, days });

describe('a month card of the page', () => {
  it.each([
    ['not held', 30, undefined, { held: false, canGet: false, canBuy: true, leftText: '未激活' }],
    [
      'held, today open',
      30,
      { left: 12, todayget: false },
      { canGet: true, canBuy: true, leftText: '剩余12天' },
    ],
    ['held, today taken', 30, { left: 1, todayget: true }, { canGet: false, getLabel: '已领取' }],
    ['a permanent card held', 0, { left: 5, todayget: false }, { canBuy: false, leftText: '永久有效' }],
    ['a lapsed card', 30, { left: 0, todayget: false }, { held: false, canGet: false }],
  ])('%s', (_n, days, state, look) => {
    // Only the listed fields are compared. A permanent card with `left` 5 still counts as held,
    // which is what blocks a second purchase.
    expect(cardLook(card(days), state)).toMatchObject(look);
  });

  it('reads the states of "13.21" by card type', () => {
    // The second entry carries only its type: the missing `left` reads as 0 and the missing
    // `todayget` as not taken.
    const body = { info: [{ monthcardtype: 1, left: 3, todayget: 1 }, { monthcardtype: 29 }] };
    expect([...readCards(body)]).toEqual([
      [1, { left: 3, todayget: true }],
      [29, { left: 0, todayget: false }],
    ]);
  });
});
