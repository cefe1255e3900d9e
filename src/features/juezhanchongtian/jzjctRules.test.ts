/*
 * Pins down the rules of the ladder, the match and the peak, and the texts of the result windows,
 * mostly by values on either side of a limit. The ladder and in-tier cases share one table of six
 * tiers, so a change to a tier there shifts the expected numbers of several tests.
 */
import { describe, expect, it } from 'vitest';
import {
  betGain,
  firstReachTier,
  hasNextRound,
  matchTimeOpen,
  progressOf,
  rankText,
  shownPeak,
  tierOfPoints,
} from './jzjctRules';
import { matchLost, scoreChange, scoreInTier, seasonLine, tierBars, winRateText } from './jzjctPanelRules';
import { JuezhanTpl } from './tpl/JuezhanTpl';

/**
 * Builds on the prototype without running the constructor, so members such as `totalPoints` and
 * `reqPoints`, which are not set here, still come from the class.
 */
function tier(id: number, index: number, need: number, levRwdStr = '', upGrade = '3_5'): JuezhanTpl {
  return Object.assign(Object.create(JuezhanTpl.prototype) as JuezhanTpl, {
    id,
    name: `T${id}`,
    index,
    need,
    buffer: 50,
    levRwdStr,
    upGrade,
  });
}

/**
 * Each index is the running total of the needs: 100, then 100 + 150 = 250, then 250 + 200 = 450.
 * Tiers 3 and 6 alone carry a reward string, which the first-reach test relies on.
 */
const TIERS = new Map(
  [
    tier(1, 100, 100),
    tier(2, 250, 150, '', '2_3'),
    tier(3, 450, 200, '701001_1'),
    tier(4, 700, 250),
    tier(5, 1000, 300),
    tier(6, 1400, 400, '701001_2'),
  ].map((t) => [t.id, t] as const),
);

describe('the ladder page', () => {
  it.each([
    [0, '暂无排名'],
    [12, '我的排名: 12'],
  ])('rank %i reads %s', (rank, text) => expect(rankText(rank)).toBe(text));

  it('shows the score within the tier below its index, and the series from the index on', () => {
    // Tier 2 ends at 250, so 380 is 130 into tier 3, and 130/200 gives 0.65. The 25 is measured
    // against the buffer of 50.
    expect(progressOf(TIERS, 3, 380, 25, [])).toEqual({
      kind: 'score',
      nextName: 'T4',
      points: '130/200',
      up: 0.65,
      down: 0.5,
    });
    // A score exactly at the index, with a next tier: three wins of five, one won and one lost so far.
    expect(progressOf(TIERS, 3, 450, 0, [true, false])).toEqual({
      kind: 'series',
      desc: '5局3胜后升至T4',
      slots: ['img_sheng.png', 'img_bai.png', 'img_kong.png', 'img_kong.png', 'img_kong.png'],
      width: 260,
    });
    // Tier 2 has "2_3", a series of up to three battles: three slots of 52 make 156, as five make
    // 260 above.
    expect(progressOf(TIERS, 2, 250, 0, [])).toMatchObject({ kind: 'series', width: 156 });
    // The lowest tier counts from 0; the highest never has a series.
    expect(progressOf(TIERS, 1, 40, 0, [])).toMatchObject({ points: '40/100' });
    expect(progressOf(TIERS, 6, 99999, 0, [])).toMatchObject({ kind: 'score', nextName: '已达最大段位' });
  });

  it('skips tiers without a first-reach reward, and has none past the last', () => {
    // The search includes the given tier and goes up: 4 and 5 have no reward, so 6 is found.
    expect(firstReachTier(TIERS, 4)?.id).toBe(6);
    expect(firstReachTier(TIERS, 1)?.id).toBe(3);
    expect(firstReachTier(TIERS, 7)).toBeNull();
  });

  it('gives a robot the first tier whose index exceeds its points, none past every tier', () => {
    // The limit is strict: 100 no longer fits under tier 1's index of 100, while 99 does.
    expect(tierOfPoints(TIERS, 100)?.id).toBe(2);
    expect(tierOfPoints(TIERS, 99)?.id).toBe(1);
    expect(tierOfPoints(TIERS, 99999)).toBeNull();
  });
});

describe('the match', () => {
  // The window opens at midnight and closes at 23:30 sharp, so 23:29 is the last open minute.
  it.each([
    [23, 29, true],
    [0, 0, true],
    [23, 30, false],
    [23, 59, false],
  ])('at %i:%i the matching window opens: %s', (h, m, open) =>
    expect(matchTimeOpen(new Date(2026, 0, 1, h, m))).toBe(open),
  );

  // 7 × 1.5 is 10.5, paid as 10.
  it('pays a stake at the odds, rounded down', () => expect(betGain(7, 1.5)).toBe(10));
});

describe('the peak', () => {
  // Stage 3 runs to round 3 and stage 4 to round 2; stages 1 and 2 have a single round.
  it.each([
    [3, 2, true],
    [3, 3, false],
    [4, 1, true],
    [4, 2, false],
    [1, 1, false],
    [2, 1, false],
  ])('stage %i round %i has a next round: %s', (stage, round, next) =>
    expect(hasNextRound(stage, round)).toBe(next),
  );

  // A round with `roundStatu` 3 is over, so the next one is shown: the following round of the
  // stage, or round 1 of the next stage. Round 2 of stage 4 has no successor and stays, as does a
  // round still being fought.
  it.each([
    [
      { peakStatu: 3, peakRound: 3, roundStatu: 3 },
      { stage: 4, round: 1 },
    ],
    [
      { peakStatu: 4, peakRound: 2, roundStatu: 3 },
      { stage: 4, round: 2 },
    ],
    [
      { peakStatu: 2, peakRound: 1, roundStatu: 3 },
      { stage: 3, round: 1 },
    ],
    [
      { peakStatu: 3, peakRound: 2, roundStatu: 3 },
      { stage: 3, round: 3 },
    ],
    [
      { peakStatu: 3, peakRound: 2, roundStatu: 2 },
      { stage: 3, round: 2 },
    ],
  ])('%o shows %o', (peak, shown) => expect(shownPeak(peak)).toEqual(shown));
});

describe('result and record texts', () => {
  // Two losses are enough whatever the number of battles, so a match that ended after two is lost
  // as well.
  it('counts a match lost from two lost battles', () => {
    const f = (...w: boolean[]) => w.map((win) => ({ win }));
    expect(
      [
        f(true, false, false),
        f(false, false),
        f(true, false, true),
        f(true, true),
        f(false, false, false),
      ].map(matchLost),
    ).toEqual([true, true, false, false, true]);
  });

  it('shows an unchanged score without arrows and a drop with its minus', () => {
    expect(scoreChange(100, 100)).toEqual({ text: '不变', arrows: false, up: false });
    expect(scoreChange(100, 85)).toEqual({ text: '-15', arrows: true, up: false });
    expect(scoreChange(100, 120)).toEqual({ text: '20', arrows: true, up: true });
  });

  it('takes the score within a tier from the tier below', () => {
    // 300 less tier 2's total of 250 leaves 50; tier 1 has no tier below, so its score stays
    // whole.
    expect(scoreInTier(TIERS, 3, 300)).toBe(50);
    expect(scoreInTier(TIERS, 1, 60)).toBe(60);
    // Both bars are capped at 1, although 250/200 and 100/50 exceed it; the points text keeps the
    // uncapped 250.
    expect(tierBars(TIERS.get(3)!, 250, 100)).toEqual({ up: 1, down: 1, points: '250/200' });
  });

  it('rounds the win rate to two decimals', () => {
    // 2 of 3 becomes 6666.67, rounded to 6667 and divided by 100. Zero matches are answered before
    // the division.
    expect([winRateText(2, 3), winRateText(1, 2), winRateText(0, 0), winRateText(3, 3)]).toEqual([
      '66.67%',
      '50%',
      '0%',
      '100%',
    ]);
  });

  it('keeps a season within 1 to the latest', () => {
    expect(seasonLine(4, 5)).toEqual({ season: 4, text: '第4赛季', prev: true, next: true });
    // Season 6 is pulled back to 5, the latest, so the next arrow goes; 0 is raised to 1, where
    // the previous arrow goes.
    expect(seasonLine(6, 5)).toMatchObject({ season: 5, next: false });
    expect(seasonLine(0, 5)).toMatchObject({ season: 1, prev: false });
  });
});
