/*
 * Checks how a price text becomes a list and which entry the purchases left select: with three
 * prices, 2 left reads index 3 - 2 = 1, so 20.
 */
import { describe, expect, it } from 'vitest';
import { nextPrice, pricePairs } from './GoldTpl';

describe('the gold prices', () => {
  const three = pricePairs('2_10|2_20|2_40');
  it.each([
    [3, 10],
    [2, 20],
    [1, 40],
    [0, 40],
    [5, 10],
  ])('with %i purchases left the next costs %i', (left, price) => {
    expect(nextPrice(three, left)?.value).toBe(price);
  });

  it('takes a single price always and none from "0"', () => {
    expect(nextPrice(pricePairs('2_50'), 1)?.value).toBe(50);
    expect(nextPrice(pricePairs('0'), 1)).toBeNull();
  });
});
