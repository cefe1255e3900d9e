/*
 * Checks the pure rules of the ranking and the line-up on small hand-made rows and cards, with no
 * window or server needed. Each case stands alone and shares just the fixtures at the top of its
 * block.
 */
import { describe, expect, it } from 'vitest';
import { candidates, checkSave, rewardGroup, rowOfRank, WEEK_MS } from './trugaRules';

describe('the tower championship ranking', () => {
  // The gaps after 3 and 10 let rank 5 fall between two rows, and rank 60 lies past the last one.
  const rows = [1, 2, 3, 10, 50].map((rank) => ({ rank, rwd: String(rank) }));
  it.each([
    [1, '1'],
    [5, '10'],
    [10, '10'],
    [60, '50'],
    [0, '50'],
  ])('own rank %i is paid by the row of rank %s', (own, rwd) => {
    expect(rowOfRank(rows, own)?.rwd).toBe(rwd);
  });

  it('pays group 1 with 8 days of the season left, group 2 with 6', () => {
    const day = WEEK_MS / 7;
    expect([rewardGroup(8 * day), rewardGroup(6 * day), rewardGroup(WEEK_MS)]).toEqual([1, 2, 2]);
  });
});

describe('the championship line-up', () => {
  const six = [1, 2, 3, 4, 5, 6].map((id) => ({ onlyid: id, baseid: 100 + id }));
  const saved = new Map(six.map((s, i) => [s.onlyid, i]));

  it('refuses five heroes, the same six in the same slots; a hero moved is a change', () => {
    expect(checkSave([...six.slice(0, 5), null], null)).toEqual({ refuse: 114 });
    expect(checkSave(six, saved)).toEqual({ refuse: 137 });
    const moved = [six[1]!, six[0]!, ...six.slice(2)];
    expect(checkSave(moved, saved)).toEqual({ cards: moved });
  });

  it("takes the tower line-up's card of a kind at an equal star, adds it at a lower star", () => {
    const a = { onlyid: 1, sign: 7, star: 5 };
    const b = { onlyid: 2, sign: 7, star: 5 };
    const c = { onlyid: 3, sign: 7, star: 3 };
    const d = { onlyid: 4, sign: 7, star: 4 };
    // Cards 2 and 3 stand in the tower team. Card 2 replaces card 1 at star 5, card 4 is skipped,
    // and card 3 is added at star 3.
    const team = new Set([2, 3]);
    expect(candidates([a, b, c, d], (x) => team.has(x.onlyid)).map((x) => x.onlyid)).toEqual([2, 3]);
  });
});
