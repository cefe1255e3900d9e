/*
 * Checks the tower's rules as plain functions, with no window, table or client set up. Most cases
 * sit on a boundary, such as exactly one day, exactly the waiting time or a full list, because
 * that is where the rules change their answer.
 */
import { describe, expect, it } from 'vitest';
import {
  assistState,
  CLOCK_PATTERN,
  countdownPattern,
  DAY_MS,
  fillSlots,
  guardSlots,
  milestones,
  selectStar,
  teamChanged,
  toggleWish,
  trackCells,
} from './overlordRules';

const DAY = '[day]天[hh]:[mm]:[ss]';

describe('the tower countdown pattern', () => {
  // The day format starts only beyond `DAY_MS`: exactly one day still uses the clock pattern, one
  // second more does not.
  it.each([
    ['two days', 2 * DAY_MS, DAY],
    ['a day and a second', DAY_MS + 1000, DAY],
    ['exactly one day', DAY_MS, CLOCK_PATTERN],
    ['two minutes', 120_000, CLOCK_PATTERN],
  ])('%s left', (_n, ms, pattern) => expect(countdownPattern(ms, DAY)).toBe(pattern));
});

describe('the progress track', () => {
  const byFloor = (cells: ReturnType<typeof trackCells>) => new Map(cells.map((c) => [c.floor, c]));

  it('splits 1, 25, 50 at current 31: 25 holds 6 of 12.5 floors with the portrait, 50 is empty', () => {
    // Of the five floors only 1, 25 and 50 remain as milestones, and the cells come back highest
    // first.
    const cells = trackCells(milestones([1, 2, 25, 30, 50]), 31);
    expect(cells.map((c) => c.floor)).toEqual([50, 25, 1]);
    const at = byFloor(cells);
    // The half gap from 25 towards 50 is 12.5 floors; at 31 six are done, and 6 / 12.5 = 0.48.
    expect(at.get(25)).toMatchObject({ down: 0.48, up: 1, reached: true, portrait: 'down' });
    // null marks a side with no neighbouring milestone, while 0 is a side that exists but is still
    // empty.
    expect(at.get(50)).toMatchObject({ down: null, up: 0, reached: false, portrait: null });
    expect(at.get(1)).toMatchObject({ down: 1, up: null, portrait: null });
  });

  it('puts the portrait at the label of a milestone it stands on, and nowhere past the last half', () => {
    // At exactly 25 the portrait sits on the label, not on either half.
    expect(trackCells([1, 25, 50], 25).map((c) => c.portrait)).toEqual([null, 'label', null]);
    expect(trackCells([1, 25, 50], 55).every((c) => c.portrait === null)).toBe(true);
  });
});

describe('the challenge panel', () => {
  it('places only the first six guards, position 3 in slot 4', () => {
    // Eight guards, monsters 100 to 107. The last two repeat positions 0 and 1, so they would
    // collide if they were not cut off.
    const pairs = [0, 1, 2, 3, 4, 5, 0, 1].map((pos, i) => ({ type: 100 + i, value: pos }));
    const slots = guardSlots(pairs);
    expect(slots).toHaveLength(6);
    expect(slots.find((s) => s.monster === 103)?.slot).toBe(4);
  });

  // Times go in as seconds and the wait comes out in milliseconds: 600 - 100 leaves 500 s, or
  // 500,000. At exactly 600 the wait is 0 but help is still disabled; it takes 601.
  it.each([
    ['no lost fight', 0, 100, { enabled: false, waitMs: null }],
    ['a wait begun 100 s ago', 1, 100, { enabled: false, waitMs: 500_000 }],
    ['exactly the wait ago', 1, 600, { enabled: false, waitMs: 0 }],
    ['past the wait', 1, 601, { enabled: true, waitMs: null }],
  ])('asks for help with %s', (_n, loseVal, ago, state) =>
    expect(assistState(loseVal, 10_000, 10_000 - ago, 600)).toEqual(state),
  );
});

describe('the line-up and its skills', () => {
  // Heroes 1 to 6 at positions 0 to 5, the saved state that each save is compared with.
  const saved = [1, 2, 3, 4, 5, 6].map((onlyid, pos) => ({ onlyid, pos }));
  // An undefined id leaves its position out of the map, which stands for an empty place.
  const team = (ids: (number | undefined)[]) =>
    new Map(ids.flatMap((id, pos) => (id === undefined ? [] : [[pos, id] as [number, number]])));

  it.each([
    ['unchanged', [1, 2, 3, 4, 5, 6], false],
    ['one hero moved', [2, 1, 3, 4, 5, 6], true],
    ['a hero taken out and another moved into its place', [1, 2, 4, undefined, 5, 6], true],
    ['a new hero', [1, 2, 3, 4, 5, 9], true],
  ])('a save %s is a change: %s', (_n, ids, changed) => expect(teamChanged(saved, team(ids))).toBe(changed));

  it('counts any save over an empty saved team as a change', () => {
    expect(teamChanged([], team([1]))).toBe(true);
  });

  it('fills open slots with the recommended skill or 300100 and zeroes closed ones', () => {
    // Slot by slot: 9001 is recommended; '0' and '' both count as no recommendation and give
    // 300100; the closed slot loses its 7.
    expect(fillSlots([0, 0, 0, 7], [1, 1, 2, 0], ['9001', '0', ''])).toEqual([9001, 300100, 300100, 0]);
    // Skills already set in open slots are kept.
    expect(fillSlots([5, 6], [1, 1], [])).toEqual([5, 6]);
  });
});

describe('the shop and the sale', () => {
  it('refuses a seventh wish and takes a chosen one out again', () => {
    const six = [1, 2, 3, 4, 5, 6];
    // null tells a refusal apart from a changed list; taking one out still works when the list is
    // full.
    expect(toggleWish(six, 7)).toBeNull();
    expect(toggleWish(six, 3)).toEqual([1, 2, 4, 5, 6]);
  });

  it('selects a star up to the fifteenth hero', () => {
    // Heroes 1 to 18 have five stars, 19 and 20 have six.
    const listed = Array.from({ length: 20 }, (_, i) => ({ onlyid: i + 1, star: i < 18 ? 5 : 6 }));
    // Eighteen heroes match, yet the selection stops at fifteen.
    expect(selectStar(listed, 5, [19])).toHaveLength(15);
    expect(selectStar(listed, 6, [])).toEqual([19, 20]);
  });
});
