/*
 * Checks the period arithmetic of the tournament and the scoring of single fights against fixed
 * tables, with the current time passed in as a number. A period picks a stage tab, and the tab
 * picks the end time that the stage label counts down to.
 */
import { describe, expect, it } from 'vitest';
import {
  entranceTime,
  firstWon,
  myMatchToast,
  recordIds,
  roundBadge,
  score,
  seasonText,
  stageLabel,
  stageTab,
} from './wargodRules';

/**
 * Seconds after the season's begin; the stage of tab n ends at entry n + 1.
 */
const TIMES = [0, 100, 300, 600, 900, 1200];

describe('the period table', () => {
  it('gives the stage tab of periods 0 to 12', () =>
    expect(Array.from({ length: 13 }, (_, p) => stageTab(p))).toEqual([
      0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 4,
    ]));

  // Period 4 is tab 1 and ends at 1000 + 300, so at 1000 the label is 300 s in milliseconds and at
  // 1400 the stage is over.
  it.each([
    [3, 1000, '进行中'],
    [4, 1000, 300_000],
    [4, 1400, '已结束'],
    [0, 1010, 90_000],
    [12, 1000, 1_200_000],
    [12, 2300, '已结束'],
  ])('period %i at %i: %s', (period, now, label) => expect(stageLabel(period, 1000, now, TIMES)).toBe(label));

  it.each([
    [0, null],
    [1, 1100],
    [2, 1100],
    [3, 0],
    [11, 0],
    [12, null],
  ])('period %i asks the entrance for %s', (period, time) =>
    expect(entranceTime(period, 1000, TIMES)).toBe(time),
  );

  it.each([
    [0, '暂无比赛'],
    [3, '选拔赛进行中'],
    [4, '暂无比赛'],
    [5, null],
  ])('my match at period %i: %s', (period, toast) => expect(myMatchToast(period)).toBe(toast));

  it('spans the season label over 28 days', () => {
    // Built in local time because dayHour prints local time, so the expected 08 does not depend on
    // the machine's zone.
    const begin = new Date(2026, 0, 1, 8).getTime() / 1000;
    expect(seasonText(begin)).toBe('赛季时间:1月1日08点-1月29日08点');
  });
});

describe('fights', () => {
  // Knockout places are halved and finals places taken as they are, both raised to at least 1:
  // place 6 gives 3, place 0 gives 1.
  it.each([
    [7, 0, 0, 1],
    [7, 3, 0, 1],
    [7, 4, 0, 2],
    [7, 6, 0, 3],
    [9, 0, 0, 1],
    [9, 0, 1, 1],
    [9, 0, 2, 2],
    [5, 4, 2, 0],
  ])('period %i, knockout place %i, finals place %i: badge %i', (period, elimi, final, badge) =>
    expect(roundBadge({ period, belongElimiFightPos: elimi, belongFinalFigthPos: final })).toBe(badge),
  );

  it('scores the games, skips record ids 0, and judges the winner by two games', () => {
    const fight = {
      sectioninfos: [
        { winside: 0, fightrecord: 11 },
        { winside: 1, fightrecord: 0 },
        { winside: 0, fightrecord: 13 },
      ],
    };
    expect([recordIds(fight), firstWon(fight), score([true, false, true])]).toEqual([
      ['11', '13'],
      true,
      '2:1',
    ]);
    expect(firstWon({ sectioninfos: [{ winside: 0 }, { winside: 1 }, { winside: 1 }] })).toBe(false);
  });
});
