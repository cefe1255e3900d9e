/*
 * Exercises the plain rules behind the small map and the rankings: points per hour from
 * "period_points" texts, reward bands cut from table rows, and the player's place in a received
 * list. The band cases share one set of bands built from the same rows, so grouping and lookup are
 * checked against the same data. Only plain objects go in, so no window has to open.
 */
import { describe, expect, it } from 'vitest';
import { bandOf, campRate, hourlyScore, placeEntries, rankBands } from './mapRankRules';

describe('the camps score per hour', () => {
  // "60_5" means 5 points every 60 seconds, so 3600 * 5 / 60 = 300. The zero period of "0_5" must
  // give 0, since dividing by it would give Infinity.
  it.each([
    ['60_5', 300],
    ['7_1', 3600 / 7],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['0_5', 0],
  ])('a city row scoring "%s" adds %s', (score, rate) => expect(hourlyScore(score)).toBe(rate));

  it('a camp without cities rates 0; a rate keeps its decimals', () => {
    expect(campRate([])).toBe(0);
    expect(String(campRate([{ score: '7_1' }, undefined]))).toBe('514.2857142857143');
  });
});

describe('the reward bands', () => {
  const rows = [
    { type: 2, rank: 1, rwd: 'a' },
    { type: 3, rank: 1, rwd: 'x' },
    { type: 2, rank: 2, rwd: 'b' },
    { type: 2, rank: 3, rwd: 'c' },
    { type: 2, rank: 4, rwd: 'd' },
    { type: 2, rank: 10, rwd: 'e' },
    { type: 2, rank: 50, rwd: 'f' },
  ];
  const bands = rankBands(rows).get(2)!;

  it('group the rows by type in table order, each band from the rank of the one before', () => {
    expect(bands.map((b) => [b.lastid, b.id])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 10],
      [10, 50],
    ]);
    expect(
      rankBands(rows)
        .get(3)!
        .map((b) => b.rwd),
    ).toEqual(['x']);
  });

  // Place 5 lies above 4 and within 10, so it takes 'e'; 51 is past the last band and 0 means
  // unranked.
  it.each([
    [1, 'a'],
    [4, 'd'],
    [5, 'e'],
    [10, 'e'],
    [11, 'f'],
    [51, null],
    [0, null],
  ])('place %s takes band %s', (place, rwd) => expect(bandOf(bands, place)?.rwd ?? null).toBe(rwd));

  it('a place inside a wide first band takes that band, not the row at its position', () => {
    const wide = rankBands([
      { type: 1, rank: 1, rwd: 'first' },
      { type: 1, rank: 3, rwd: 'second' },
    ]).get(1)!;
    expect([2, 3, 4].map((p) => bandOf(wide, p)?.rwd ?? null)).toEqual(['second', 'second', null]);
  });
});

describe('the places of a ranking', () => {
  const infos = [
    { nCamp: 3, szName: 'x' },
    { nCamp: 1, szName: 'me' },
  ];

  it('finds the player by camp in the camp ranking and by name in the others; 0 when absent', () => {
    // Type 1 compares camps and ignores the name, so 'zz' still finds camp 1 at the second entry.
    expect(placeEntries(infos, 1, { camp: 1, name: 'zz' }).place).toBe(2);
    expect(placeEntries(infos, 2, { camp: 3, name: 'me' }).place).toBe(2);
    expect(placeEntries(infos, 3, { camp: 2, name: 'nobody' }).place).toBe(0);
    expect(placeEntries(infos, 4, { camp: 0, name: '' }).entries.map((e) => [e.rank, e.type])).toEqual([
      [1, 4],
      [2, 4],
    ]);
  });
});
