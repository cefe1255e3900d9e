/*
 * Pins the draw page's pure rules without any view: how many cards show, what the button says,
 * which prizes lie face up and which countdown form applies.
 */
import { describe, expect, it } from 'vitest';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { cardCount, faceUp, mainButton, qixiFormat } from './qixiLootRules';

describe('the Qixi cards and button', () => {
  // Waiting prizes outrank tickets: 10 prizes with 5 tickets give min(8, 10) = 8 cards, not 5.
  it.each([
    ['12 tickets, nothing waiting', 0, 12, 8, '开奖', false],
    ['no ticket, nothing waiting', 0, 0, 0, '开奖', true],
    ['3 prizes waiting', 3, 0, 3, '领取', false],
    ['10 prizes waiting', 10, 5, 8, '领取', false],
  ])('%s', (_name, waiting, tickets, cards, label, disabled) => {
    expect(cardCount(waiting, tickets)).toBe(cards);
    expect(mainButton(waiting, cards)).toEqual({ label, disabled });
  });

  it('shows at most 8 prizes face up', () => {
    const prizes = Array.from({ length: 10 }, (_, i) => ({ dwBaseId: i + 1, dwCount: 1 }) as ItemInfo);
    expect([...faceUp(prizes).keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  // The limits are strict, so exactly 86,400,000 ms would still take the hours form; these rows
  // stay inside each band.
  it.each([
    [2 * 86_400_000, '[day]天[hh]小时'],
    [2 * 3_600_000, '[hh]小时[mm]分'],
    [5 * 60_000, '[mm]分钟[ss]秒'],
    [20_000, '[ss]秒'],
    [0, ''],
  ])('%i ms left reads %s', (ms, form) => {
    expect(qixiFormat(ms)).toBe(form);
  });
});
