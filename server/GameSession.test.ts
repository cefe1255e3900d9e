/*
 * Checks that `zoneDay` turns at 16:00 UTC, not at UTC midnight, counting days from a moment that
 * is 23:00 in the zone.
 */
import { describe, expect, it } from 'vitest';
import { zoneDay } from './GameSession';

describe('zoneDay', () => {
  const day = (iso: string): number => zoneDay(Date.parse(iso));

  it.each([
    ['the last second before midnight UTC+8', '2026-12-31T15:59:59.999Z', 0],
    ['midnight UTC+8', '2026-12-31T16:00:00.000Z', 1],
    ['a second before UTC midnight', '2026-12-31T23:59:59.000Z', 1],
    ['UTC midnight, the same zone day', '2027-01-01T00:00:00.000Z', 1],
  ])('counts %s', (_case, iso, after) => {
    expect(day(iso) - day('2026-12-31T15:00:00.000Z')).toBe(after);
  });
});
