/*
 * Checks the endless trial's pure rules with plain numbers and no window. A small wave table
 * stands in for the real one and is passed as a lookup to the rules that read rewards. Its gap at
 * wave 14 and its end at 15 exercise the paths where a wave has no row.
 */
import { describe, expect, it } from 'vitest';
import {
  displayOrder,
  floorLabels,
  NO_STATE,
  pendingDaily,
  readState,
  rewardDue,
  rewardStrip,
} from './endlessRules';
import { EndlessTpl } from './EndlessTpl';

/** Waves 1 to 15: a first-clear item of id 500 + wave, a daily item 701001 of 100 × wave; 14 has no row. */
function wave(w: number): EndlessTpl | null {
  // Daily items gain a second id on every third wave: wave 6 gives `701001_600|300001_1`, wave 5
  // only `701001_500`.
  if (w < 1 || w > 15 || w === 14) return null;
  return Object.assign(new EndlessTpl(EndlessTpl.TABLE), {
    wave: w,
    firstRwd: w % 5 === 0 ? `${500 + w}_1` : '0',
    rwd: w % 3 === 0 ? `701001_${100 * w}|300001_1` : `701001_${100 * w}`,
  });
}

describe('the endless trial rules', () => {
  // A reached milestone moves on to the next: top 4 gives 5, top 5 gives 10. After 15 comes 20,
  // which has no row, so the strip has no first-clear part.
  it.each([
    [0, 505],
    [4, 505],
    [5, 510],
    [10, 515],
    [15, 0],
  ])('all-time top %i: the first-clear part is the next milestone (item %i)', (topFloor, item) => {
    const first = rewardStrip(wave, topFloor, 0).filter((e) => e.first);
    expect(first.map((e) => e.dwBaseId)).toEqual(item === 0 ? [] : [item]);
  });

  it("shows wave 1's daily reward before a challenge today, else today's top wave's", () => {
    expect(rewardStrip(wave, 0, 0).filter((e) => !e.first)).toEqual([{ dwBaseId: 701001, first: false }]);
    expect(
      rewardStrip(wave, 5, 6)
        .filter((e) => !e.first)
        .map((e) => e.dwBaseId),
    ).toEqual([701001, 300001]);
    expect(rewardStrip(wave, 5, 14).filter((e) => !e.first)).toEqual([]);
  });

  // The count includes the start wave: 15 - 11 + 1 = 5. It stays blank when today's top is 0 or
  // equals the start.
  it.each([
    [1, 0, '', false, '#ff5050', 'tx_jrzz.png'],
    [1, 1, '', false, '#15d334', 'tx_cxks.png'],
    [11, 11, '', true, '#15d334', 'tx_cxks.png'],
    [11, 15, '今日已通5关', true, '#15d334', 'tx_cxks.png'],
  ])('start %i, today %i: "%s", start label %s', (start, today, todayText, startShown, colour, caption) => {
    const labels = floorLabels({ ...NO_STATE, startFloor: start, todayTopFloor: today });
    expect(labels).toMatchObject({ todayFloor: todayText, startShown, todayColour: colour, caption });
    expect(labels.startFloor).toBe(`（第${start}关开始）`);
  });

  it('reads the state: the granted wave before the start, claimed milestones, the own place on the podium', () => {
    const s = readState(
      {
        dailyBeginIndex: 11,
        dailyprizeindex: 0,
        firstdoneprizeindex: 12,
        myrank: 40,
        rankName: ['甲', '哪吒'],
        rankIndex: [30, 20],
      },
      '哪吒',
    );
    // A daily prize of 0 falls back to 11 - 1 = 10, floor(12 / 5) gives 2 claimed, and the name in
    // second place overrides `myrank` 40.
    expect([s.rwdIndex, s.rwdGetIndex, s.rankIndex]).toEqual([10, 2, 2]);
    expect(s.tops.map((t) => [t.name, t.floor, t.empty])).toEqual([
      ['甲', 30, false],
      ['哪吒', 20, false],
      ['', 0, true],
    ]);
    expect(floorLabels(readState({ myrank: 0 }, '')).rank).toBe('暂未上榜');
    expect(readState({ dailyprizeindex: 13, dailyBeginIndex: 11 }, '').rwdIndex).toBe(13);
  });

  // With top 12 and 1 claimed, milestone 10 is due (10 / 5 = 2 > 1); with 2 claimed only 15 is
  // left, still out of reach. Top 5 reaches milestone 5 exactly.
  it.each([
    [12, 1, true],
    [12, 2, false],
    [9, 1, false],
    [5, 0, true],
  ])('all-time top %i with %i milestones claimed: a reward is due: %s', (top, got, due) => {
    expect(rewardDue([5, 10, 15], got, top)).toBe(due);
  });

  it('sums the daily rewards between the granted wave and the current one by item id', () => {
    // Index 13 leaves no wave between 13 and 12; index 12 stops at the early return.
    expect(pendingDaily(wave, 12, 1, 13)).toEqual([]);
    expect(pendingDaily(wave, 12, 1, 12)).toEqual([]);
    // Waves 13 and 15: wave 14 has no row; 15 gives 300001 too.
    expect(pendingDaily(wave, 12, 1, 16)).toEqual([
      { dwBaseId: 300001, dwCount: 1 },
      { dwBaseId: 701001, dwCount: 2800 },
    ]);
    // Nothing granted before the start of the day: from the start wave.
    expect(pendingDaily(wave, -1, 3, 4)).toEqual([
      { dwBaseId: 300001, dwCount: 1 },
      { dwBaseId: 701001, dwCount: 300 },
    ]);
  });

  it('places formation positions into the display slots', () => {
    // Positions 0 and 1 swap, as do 3 and 4, so the gap at position 4 appears as null in slot 3.
    expect(displayOrder(['p0', 'p1', 'p2', 'p3', undefined, 'p5'])).toEqual([
      'p1',
      'p0',
      'p2',
      null,
      'p3',
      'p5',
    ]);
  });
});
