/*
 * Checks the arena's pure rule functions with small literal tables: labels and countdowns, chests,
 * powers and scores, slots, rank bands and prize cards. Nothing here needs a window or a server,
 * and the cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { CSArenaDailyTpl } from './CSArenaDailyTpl';
import {
  bandOf,
  bestRank,
  chestProgress,
  chestStates,
  defencePower,
  playedMarker,
  rankDescs,
  rankText,
  recordScore,
  rollCards,
  seasonCountdown,
  slotOf,
} from './csArenaRules';

/**
 * Only id and time are set, and the cast covers the rest; a rule that read another column would
 * find undefined here.
 */
const chest = (id: number, time: number): CSArenaDailyTpl => ({ id, time }) as CSArenaDailyTpl;

describe('the window labels', () => {
  it.each([
    [-1, '暂无排名'],
    [0, '暂无排名'],
    [1, '1'],
    [57, '57'],
  ])('rank %d reads %s', (rank, text) => expect(rankText(rank)).toBe(text));

  // Inputs are in seconds and results in milliseconds.
  it.each([
    [3600, 0, { label: '距本赛季结束：', ms: 3_600_000 }],
    [0, 7200, { label: '距下赛季开始：', ms: 7_200_000 }],
    [0, 0, null],
  ])('end %d and start %d give %j', (end, start, want) => expect(seasonCountdown(end, start)).toEqual(want));

  it('shows two hours of the next season as 2:00:00', () => {
    const ms = seasonCountdown(0, 7200)!.ms;
    expect(TimerServer.formatByMiniSec('[hour]:[mm]:[ss]', ms, true)).toBe('2:00:00');
  });

  // The last chest's count, 10, is the full bar: 5 of 10 gives 0.5. With 12 the value stops at 1
  // while the text still shows the real count.
  it.each([
    [12, 1, '12/10'],
    [5, 0.5, '5/10'],
    [0, 0, '0/10'],
  ])('%d challenges fill the chest bar to %d', (fights, value, text) =>
    expect(chestProgress(fights, [chest(0, 2), chest(1, 5), chest(2, 10)])).toEqual({ value, text }),
  );

  // Six challenges reach the counts 2 and 5. Bit 2 is set in 0b100, so the third chest is claimed
  // and not offered.
  it('claims a chest by its id bit and offers it once its count is reached', () => {
    const states = chestStates([chest(0, 2), chest(1, 5), chest(2, 10)], 6, 0b100);
    expect(states.map((s) => [s.claimed, s.claimable])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
  });
});

describe('powers, scores and slots', () => {
  // The last three scores add up, 100 + 200 + 300 = 600; hiding index 5 removes 200. The 9999 at
  // index 0 would show up if it were counted.
  it.each([
    ['all shown', [false, false, false, false, false, false, false], 600],
    ['the second team hidden', [false, false, false, false, false, true, false], 400],
    ['no hide flags', undefined, 600],
  ])('a player opponent with %s shows its defence power', (_, hideinfo, power) =>
    expect(defencePower({ fightscore: [9999, 0, 0, 0, 100, 200, 300], hideinfo })).toBe(power),
  );

  // An id of '0' stands for a battle that was not fought, so it adds to neither side.
  it.each([
    [['a', 'b', '0'], [true, true], true, '2:0'],
    [['a', 'b', 'c'], [true, false, true], true, '2:1'],
    [['a', 'b', 'c'], [false, true, false], false, '1:2'],
    [['a', 'b', '0'], [false, false], false, '0:2'],
  ])('fight ids %j with battles %j (won %s) read %s', (ids, wins, win, score) =>
    expect(recordScore(ids, wins, win)).toBe(score),
  );

  it.each([
    [4, true, 0],
    [0, true, 3],
    [1, false, 0],
    [0, false, 2],
    [6, true, -1],
  ])('position %d (attacking %s) is shown in slot %d', (pos, attacking, slot) =>
    expect(slotOf(pos, attacking)).toBe(slot),
  );

  // Only battles before n count: at n = 2 the first was won and the second lost, giving bit 1, and
  // the third's win is ignored.
  it('marks the earlier won battles of a group for the HUD', () => {
    expect([0, 1, 2].map((n) => playedMarker([true, false, true], n))).toEqual([
      { bit: 0, round: 0 },
      { bit: 1, round: 1 },
      { bit: 1, round: 2 },
    ]);
  });
});

describe('ranks and cards', () => {
  it('labels the bands after the third from one past the previous band', () => {
    expect(rankDescs([1, 2, 3, 10, 50].map((id) => ({ id })))).toEqual(['', '', '', '4~10', '11~50']);
  });

  // Picks the first band whose last rank is not below the given one: 7 is past 3 and falls to 10.
  // Ranks past 50 or below 1 have no band.
  it.each([
    [7, 10],
    [1, 1],
    [50, 50],
    [51, null],
    [-1, null],
    [0, null],
  ])('rank %d takes the band of %s', (rank, band) =>
    expect(
      bandOf(
        [1, 2, 3, 10, 50].map((id) => ({ id })),
        rank,
      )?.id ?? null,
    ).toBe(band),
  );

  // A smaller number is the better rank, while 0 and -1 mean unranked and must not win the
  // comparison.
  it.each([
    [0, -1, '无'],
    [3, 7, '3'],
    [0, 7, '7'],
    [9, 4, '4'],
  ])('history %d and current %d give the best rank %s', (history, current, best) =>
    expect(bestRank(history, current)).toBe(best),
  );

  // Card n is claimed by bit n, so 0b100 marks only index 2.
  it('makes three cards of a "31.13", claimed by their bits', () => {
    const items = [1, 2, 3].map((itemid) => ({ itemid, itemcount: itemid * 10 }));
    expect(
      rollCards({ fightid: 7, state: 0b100, prizeitems: items }).map((c) => [c.index, c.got, c.dwBaseId]),
    ).toEqual([
      [0, false, 1],
      [1, false, 2],
      [2, true, 3],
    ]);
  });
});
