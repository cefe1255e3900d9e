/*
 * Pins the divisor chanceText uses, 100 or 1000 for summon entries, and its unpadded decimals.
 */
import { describe, expect, it } from 'vitest';
import { chanceText } from './ChanceGrid';

describe('the chance of a chance cell', () => {
  it.each([
    [250, false, '2.5%'],
    [7, false, '0.07%'],
    [10000, false, '100%'],
    [250, true, '0.25%'],
    [70000, true, '70%'],
  ])('%i (summon %s) reads %s', (oppo, summon, text) => {
    // Star and camp don't affect the text.
    expect(chanceText({ tpl: { star: 5, camp: 0, oppo }, summon })).toBe(text);
  });
});
