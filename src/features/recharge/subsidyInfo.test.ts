/*
 * Checks how the host's subsidy text becomes a flag and a price map, and when a tier then gets a
 * subsidised price. The set of tier keys decides which entries are kept, and the flag decides
 * whether they are used.
 */
import { describe, expect, it } from 'vitest';
import { readSubsidy, subsidisedPrice, subsidyKey } from './subsidyInfo';

/** The keys of voucher tiers of 6, 30 and 98 yuan. */
const KEYS = new Set([6, 30, 98].map(subsidyKey));

describe('the subsidy answer of the host', () => {
  it('takes the flag and the entries of the tiers, each keyed by ten times its price', () => {
    // Key "70" would be a price of 7, which is no tier in `KEYS`, so its entry is dropped.
    const text =
      '{"hasSubsidy":true,"list":{"60":{"money":600,"subsidyAfterMoney":500},"300":{"money":3000,"subsidyAfterMoney":2800},"70":{"money":1,"subsidyAfterMoney":0}}}';
    const reading = readSubsidy(text, KEYS)!;
    expect(reading.hasSubsidy).toBe(true);
    expect([...reading.prices.keys()]).toEqual(['60', '300']);
    // Amounts come back divided by 100: 600 and 500 in the text are 6 and 5 here.
    expect(subsidisedPrice(reading, 6)).toEqual({ subsidyAfterMoney: 5, money: 6 });
    // 98 is a tier, but the answer has no "980" entry for it.
    expect(subsidisedPrice(reading, 98)).toBeNull();
  });

  it.each([
    ['"hasSubsidy" false', '{"hasSubsidy":false,"60":{"money":600,"subsidyAfterMoney":500}}', false],
    [
      'the flag last, before a closing brace',
      '{"60":{"money":600,"subsidyAfterMoney":500},"hasSubsidy": true }',
      true,
    ],
    ['no flag', '{"60":{"money":600,"subsidyAfterMoney":500}}', false],
  ])('reads the flag with %s', (_what, text, flag) => {
    const reading = readSubsidy(text, KEYS)!;
    expect(reading.hasSubsidy).toBe(flag);
    // The entry for 6 is sound in all the cases, so the flag alone decides whether a price comes
    // out.
    expect(subsidisedPrice(reading, 6) !== null).toBe(flag);
  });

  it('shows no subsidy for an entry whose subsidised price is not lower, or is 0', () => {
    // A subsidised price must be above 0 and below the full one; 600 against 600 fails the second
    // condition, 0 the first.
    for (const entry of ['{"money":600,"subsidyAfterMoney":600}', '{"money":600,"subsidyAfterMoney":0}']) {
      const reading = readSubsidy(`{"hasSubsidy":true,"60":${entry}}`, KEYS)!;
      expect(subsidisedPrice(reading, 6)).toBeNull();
    }
  });

  it('loses a broken entry alone, and reads nothing of an empty answer or "null"', () => {
    // The missing value after the colon makes the whole text invalid JSON, yet "300" must still be
    // read, so entries have to be taken one by one.
    const reading = readSubsidy(
      '{"hasSubsidy":true,"60":{"money":600,"subsidyAfterMoney":},"300":{"money":3000,"subsidyAfterMoney":2000}}',
      KEYS,
    )!;
    expect([reading.hasSubsidy, [...reading.prices.keys()]]).toEqual([true, ['300']]);
    // Null differs from a reading without prices: `VoucherManager` stops there and leaves its
    // stored map as it was.
    expect([readSubsidy('', KEYS), readSubsidy('null', KEYS)]).toEqual([null, null]);
  });
});
