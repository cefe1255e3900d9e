/*
 * Checks the ranking rules as plain functions, with no window or client set up. Reward rows become
 * bands, the bands and the limit give a player's standing, and the own rank, top three and own
 * value are read from message-shaped arrays.
 */
import { describe, expect, it } from 'vitest';
import { bandText, ownPlaceText, ownRank, ownStanding, ownValueOf, rankBands, topThree } from './rankBands';

/**
 * Reward texts such as "r10" are tied to the rank, so each row stays recognisable.
 */
const rows = (...ranks: number[]) => ranks.map((rank) => ({ rank, rwds: `r${rank}` }));

describe('the rank bands', () => {
  // With upper ranks 3 and 10, the 10 lies more than one above, so its band starts at 4. A lone 5
  // starts from 0 and gives 1-5. In [3, 2] the 2 does not rise, so it stands alone.
  it.each([
    [
      [1, 2, 3, 10, 50],
      ['1', '2', '3', '4-10', '11-50'],
    ],
    [[5], ['1-5']],
    [
      [3, 2],
      ['1-3', '2'],
    ],
  ])('upper ranks %j make the bands %j', (ranks, texts) => {
    expect(rankBands(rows(...ranks)).map(bandText)).toEqual(texts);
  });

  // A rank of 1 or more decides first and value 0 does not matter; only at -1 is the value
  // compared with the limit, where equality counts as reached.
  it('places a player by rank, at the limit in the last band, below it nowhere', () => {
    const bands = rankBands(rows(1, 2, 3, 10, 50));
    expect(ownStanding(bands, 2, 0, 100)).toMatchObject({ medal: 2, text: '' });
    expect(ownStanding(bands, 4, 0, 100)).toMatchObject({ medal: 0, text: '4', band: { from: 4, to: 10 } });
    expect(ownStanding(bands, -1, 100, 100)).toMatchObject({ text: '11-50', band: { to: 50 } });
    expect(ownStanding(bands, -1, 99, 100)).toEqual({ medal: 0, text: '未上榜', band: null });
    // Data beyond the bands: the rank shows without rewards; no bands and no limit reached: not ranked.
    expect(ownStanding(bands, 60, 0, 100)).toMatchObject({ text: '60', band: null });
    // The value is far above the limit, but without a last band there is no range to show.
    expect(ownStanding([], -1, 500, 100)).toMatchObject({ text: '未上榜', band: null });
    expect([
      ownPlaceText(-1, 100, 100).text,
      ownPlaceText(-1, 99, 100).text,
      ownPlaceText(4, 0, 0).text,
    ]).toEqual(['已参与', '未上榜', '4']);
  });
});

describe('the own rank and value', () => {
  // The second entry has rank 5 at position 2, so a mix-up of the two countings shows.
  const info = [
    { guid: '7', szName: 'a', dwValue: 90, rank: 1 },
    { guid: '42', szName: '<b>x</b>', dwValue: 80, rank: 5 },
  ];

  it('takes the rank field, or the position for the members that count by it; -1 when not listed', () => {
    expect(ownRank(info, '42', false).rank).toBe(5);
    expect(ownRank(info, '42', true).rank).toBe(2);
    expect(ownRank(info, '9', true)).toEqual({ entry: null, rank: -1 });
  });

  // `Number(undefined)` is NaN, which `placeOf` rejects, so index 1 becomes place 2 even though
  // `byPosition` is false.
  it('counts an entry without a rank field (the wire carries none) by its position', () => {
    const bare = [
      { guid: '1', szName: 'a', dwValue: 90 },
      { guid: '42', szName: 'b', dwValue: 80 },
    ];
    expect(ownRank(bare, '42', false).rank).toBe(2);
  });

  it('fills the top three, a missing place with its rank alone; names stay text', () => {
    expect(topThree(info, '阅历')).toEqual([
      { rank: 1, val: '90', name: 'a', desc: '阅历' },
      { rank: 2, val: '80', name: '<b>x</b>', desc: '阅历' },
      { rank: 3, val: '', name: '', desc: '' },
    ]);
  });

  // Type 25 occurs with 10 and then 12, giving 12; type 30 does not occur, giving null and not 0.
  it('takes the later of two records of the rank type', () => {
    const infos = [
      { val1: 25, val3: 10 },
      { val1: 26, val3: 3 },
      { val1: 25, val3: 12 },
    ];
    expect([ownValueOf(infos, 25), ownValueOf(infos, 30)]).toEqual([12, null]);
  });
});
