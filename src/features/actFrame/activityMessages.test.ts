/*
 * Checks how a decoded "28.22" is read: the reward masks and the result-code gate on messages put
 * through an encode and decode round trip, the time left on a plain object.
 */
import { expect, it } from 'vitest';
import { decodeMessage, encodeMessage } from '../../../tests/support/encodeMessage';
import {
  acceptedDetail,
  isRowAwarded,
  isRowCanAward,
  subActLeftMs,
  type SubActDetail,
} from './activityMessages';

/** A "28.22" as the client decodes it. */
function detail(fields: Record<string, unknown>): unknown {
  const name = 'stQueryDetailOAInfo_RET';
  return decodeMessage(name, encodeMessage(name, fields));
}

it('reads reward row 1 as bit 0 and row 32 as bit 31, set while the signed mask is negative', () => {
  // `| 0` turns 0x80000001 into the signed -2147483647, whose bits 0 and 31 are set, so rows 1 and
  // 32 read as claimed.
  const d = acceptedDetail(detail({ thecode: 0, awardedBit: 0x80000001 | 0, canAwardBit: 0b10 }))!;
  expect(d.awardedBit).toBeLessThan(0);
  expect([1, 2, 31, 32].map((row) => isRowAwarded(d, row))).toEqual([true, false, false, true]);
  expect([1, 2, 32].map((row) => isRowCanAward(d, row))).toEqual([false, true, false]);
});

it('takes a detail only with result code 0', () => {
  expect(acceptedDetail(detail({ thecode: 0, subid: 2001 }))).toMatchObject({ subid: 2001 });
  for (const thecode of [1, 2, 3, 4]) expect(acceptedDetail(detail({ thecode, subid: 2001 }))).toBeNull();
  expect(acceptedDetail(null)).toBeNull();
});

it('gives the time left of a sub-activity from its start and length in days', () => {
  const d = { begintime: 1_000, duretime: 3 } as SubActDetail;
  expect(subActLeftMs(d, 1_000)).toBe(3 * 86_400_000);
  // 86,460 of the 259,200 seconds have passed, which leaves 172,740 s, or 172,740,000 ms.
  expect(subActLeftMs(d, 1_000 + 86_400 + 60)).toBe(2 * 86_400_000 - 60_000);
  expect(subActLeftMs(d, 1_000 + 3 * 86_400 + 1)).toBe(-1000);
});
