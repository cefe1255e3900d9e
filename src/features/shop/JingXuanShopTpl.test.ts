/*
 * Checks the count offered by the purchase dialog and the label of each reset type, including an
 * unknown type.
 */
import { describe, expect, it } from 'vitest';
import { type JingXuanEntry, JingXuanShopTpl, largestCount, limitLabel } from './JingXuanShopTpl';

const entry = (limit: number, gotted: number, price: number): JingXuanEntry => ({
  tpl: new JingXuanShopTpl(JingXuanShopTpl.TABLE),
  gotted,
  limit,
  price,
  cointype: 300002,
});

describe('the selection shop count', () => {
  // In the second case 55 tokens at 10 each pay for 5; in the last nothing is left of the limit,
  // yet 1 is offered.
  it.each([
    [-1, 0, 0, 0, 99],
    [-1, 0, 10, 55, 5],
    [3, 1, 10, 1000, 2],
    [3, 0, 10, 0, 1],
    [3, 3, 10, 1000, 1],
  ])('limit %i, bought %i, price %i, tokens %i: up to %i', (limit, gotted, price, tokens, m) => {
    expect(largestCount(entry(limit, gotted, price), tokens)).toBe(m);
  });

  it('labels the reset types', () => {
    expect([0, 1, 2, 3, 4].map(limitLabel)).toEqual(['限购', '每日限购', '每周限购', '每月限购', '']);
  });
});
