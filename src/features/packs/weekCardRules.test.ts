/*
 * Tests the week-card rules as plain functions, without a window or a server: which cards are
 * listed and in what order, how a card looks in each state, and how a server message becomes the
 * state map that the badge check reads.
 */
import { describe, expect, it } from 'vitest';
import { WeekCardTpl } from '../activity/exports';
import { anyClaimable, readWeekCards, weekCardLook, weekCardRows } from './weekCardRules';

/**
 * Builds a template row by hand. The purchase id defaults to id + 1300, so a test names it only
 * when it matters.
 */
function card(id: number, type: number, gear: number, rechargeID = id + 1300): WeekCardTpl {
  return Object.assign(new WeekCardTpl(WeekCardTpl.TABLE), { id, type, gear, time: 7, rechargeID });
}

describe('the week-card rules', () => {
  it('keeps the cards of the page main type that can be bought, by tier then id', () => {
    // Card 1 has another main type and card 5 has a purchase id the predicate refuses, so both
    // drop out. Cards 2 and 3 share tier 1 and fall back to id order, ahead of card 4 in tier 2.
    const rows = [card(4, 13, 2), card(1, 14, 1), card(2, 13, 1), card(3, 13, 1), card(5, 13, 0, 9999)];
    expect(weekCardRows(rows, 13, (id) => id !== 9999).map((r) => r.id)).toEqual([2, 3, 4]);
  });

  it.each([
    ['never bought', undefined, { held: false, canGet: false, buyLabel: '购买 30元', leftText: '可领7天' }],
    [
      'held, not claimed',
      { left: 3, todayget: false, times: 1 },
      { held: true, canGet: true, getLabel: '领取' },
    ],
    [
      'claimed today',
      { left: 3, todayget: true, times: 1 },
      { canGet: false, getLabel: '已领取', buyLabel: '续购 30元' },
    ],
    ['lapsed', { left: 0, todayget: true, times: 2 }, { held: false, canGet: false, getLabel: '领取' }],
  ])('shows a card %s', (_name, state, look) => {
    // Only the fields named in the row are compared, so a row can leave out what its case does not
    // settle.
    expect(weekCardLook(card(1, 13, 1), state, 30)).toMatchObject(look);
  });

  it('reads the states of "13.60" by id, bad values as none', () => {
    // The -4 is raised to 0, and the null entry is read as an empty record, which lands under id
    // 0.
    const states = readWeekCards({
      info: [{ id: 1, left: 5, todayget: 1, times: 2 }, { id: 2, left: -4 }, null],
    });
    expect([...states]).toEqual([
      [1, { left: 5, todayget: true, times: 2 }],
      [2, { left: 0, todayget: false, times: 0 }],
      [0, { left: 0, todayget: false, times: 0 }],
    ]);
    expect(readWeekCards(null).size).toBe(0);
    // Card 1 was claimed today and card 2 has no days left, so neither can be claimed.
    expect(anyClaimable([card(1, 13, 1), card(2, 13, 1)], states)).toBe(false);
    expect(anyClaimable([card(1, 13, 1)], new Map([[1, { left: 1, todayget: false, times: 1 }]]))).toBe(true);
  });
});
