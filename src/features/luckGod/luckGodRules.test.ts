/*
 * Checks the pure number rules of the track bar, the resets and the hidden tiers with plain
 * values, so no window or server message is needed.
 */
import { describe, expect, it } from 'vitest';
import { resetsLeft, rmbEnough, trackBar } from './luckGodRules';

const COSTS = [1000, 3000, 6000, 10000, 20000];
const SPACE = 6;
// Five rows of 106 with four gaps of 6, less 8.
const BG = 5 * 106 + 4 * 6 - 8;

describe('the track bar', () => {
  it.each([
    ['nothing spent, first tier 1,000', 0, { fillHeight: 98, scale: 0 }],
    ['half the first tier', 500, { fillHeight: 98, scale: 0.5 }],
    // j = 2: the fill is 3 rows and 2 gaps, filled to the end of the third row minus 8.
    [
      'exactly the third tier',
      6000,
      { fillHeight: 3 * 106 + 2 * 6, scale: (2 * 6 + 2 * 106 + 106 - 8) / (3 * 106 + 2 * 6) },
    ],
    ['above the last tier', 25000, { fillHeight: BG, scale: 1 }],
  ])('%s', (_name, spent, want) => {
    const bar = trackBar(COSTS, spent, SPACE);
    expect(bar.bgHeight).toBe(BG);
    expect(bar.fillHeight).toBe(want.fillHeight);
    // The scale is a quotient, so it is compared to ten decimals; 500 of a first tier of 1,000
    // gives 0.5.
    expect(bar.scale).toBeCloseTo(want.scale, 10);
  });
});

describe('resets and the hidden tiers', () => {
  it.each([
    ['2,500 recharged, cap 3, one used', 2500, false, 1],
    ['voucher account, 25,000 recharged', 25000, true, 1],
    ['recharge past the cap', 9000, false, 2],
  ])('%s', (_name, charge, voucher, left) => {
    // Cap 3 with one used throughout: 2,500 earns 2 and leaves 1, 25,000 at the voucher step of
    // 10,000 also leaves 1, and 9,000 earns 9, is cut to 3 and leaves 2.
    expect(resetsLeft(charge, 3, 1, voucher)).toBe(left);
  });

  it('needs the hidden reward triggered and 20,000 recharged', () => {
    // 19,990 / 10 is 1,999, just under the limit of 2,000.
    expect(rmbEnough({ showhidereward: true, rechargeyb: 19990 })).toBe(false);
    expect(rmbEnough({ showhidereward: true, rechargeyb: 20000 })).toBe(true);
    expect(rmbEnough({ showhidereward: false, rechargeyb: 30000 })).toBe(false);
    expect(rmbEnough(null)).toBe(false);
  });
});
