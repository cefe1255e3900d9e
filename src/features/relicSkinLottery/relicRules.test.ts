/*
 * Checks the pure rules without a window: how goal entries become half bars and marks, when a draw
 * is refused, and when the badge is up.
 */
import { describe, expect, it } from 'vitest';
import { goalEntries } from '../zlxianshi/zenSpiritRules';
import { NOT_ENOUGH_ITEM, drawRefusal, relicBadge, rwdCellView } from './relicRules';

/**
 * Numbers the rows from 1, so bit 0 of the claimed mask belongs to the first row.
 */
const rows = (...needs: number[]) => needs.map((param1, i) => ({ subID: i + 1, param1 }));

describe('the relic skin lottery rules', () => {
  it('splits the bar between thresholds 10 and 30 at 20 draws: the first lower half full, the next upper empty', () => {
    const [first, second] = goalEntries(rows(10, 30), 20, 0).map(rwdCellView);
    expect(first).toMatchObject({ up: null, down: 1, reached: true, dot: true, iconClicks: false });
    expect(second).toMatchObject({ up: 0, down: null, reached: false, dot: false, iconClicks: true });
    const [, , third] = goalEntries(rows(10, 30, 60), 40, 0b10).map(rwdCellView);
    // The half bars meet at the midpoint. Between 30 and 60 that is 45, so 40 draws leave the
    // upper half of 60 empty and 50 draws fill 5 of its 15.
    expect(third!.up).toBeCloseTo(0);
    const past = goalEntries(rows(10, 30, 60), 50, 0b10).map(rwdCellView);
    expect(past[2]!.up).toBeCloseTo(5 / 15);
    expect(past[1]).toMatchObject({ act: true, dot: false, enabled: false, iconClicks: true });
  });

  // Columns: type, tickets, free draws, refusal.
  it.each([
    [1, 0, 0, NOT_ENOUGH_ITEM],
    [1, 0, 1, null],
    [1, 1, 0, null],
    [2, 9, 1, NOT_ENOUGH_ITEM],
    [2, 10, 0, null],
  ])('draw %i with %i tickets and %i free draws: %s', (type, tickets, free, refusal) => {
    expect(drawRefusal(type, tickets, free)).toBe(refusal);
  });

  it('raises the badge for a claimable task or a free draw only', () => {
    expect(relicBadge({ freetime: 0 }, false)).toBe(false);
    expect(relicBadge({ freetime: 1 }, false)).toBe(true);
    expect(relicBadge({}, true)).toBe(true);
  });
});
