// The star dungeons' rules: stage words, stage infos, chapter progression, the star bar, the reward lists
// and the formation's condition.
import { describe, expect, it } from 'vitest';
import type { StageTpl } from './GemTpl';
import {
  autoSelect,
  chapterRows,
  comCon,
  conLine,
  dailyRows,
  entryOf,
  modeHeroes,
  modeText,
  progress,
  type StageEntry,
  stageInfos,
  starBar,
  starRwdOrder,
} from './starRules';

/**
 * Builds a partial template: only index, chapter and pass are filled, hence the cast. The index is
 * the chapter times 100 plus the stage number, so 102 yields pass '2'; the progression test relies
 * on this when it divides by 100.
 */
const stage = (index: number, chapter = 1): StageTpl =>
  ({ index, chapter, pass: String(index % 100) }) as unknown as StageTpl;
const CHAPTERS: Record<number, StageTpl[]> = {
  1: [stage(101), stage(102), stage(103)],
  2: [stage(201, 2), stage(202, 2)],
};
/**
 * Chapter 3 has no entry and comes back as an empty list, which is how progress learns that the
 * table has ended.
 */
const stagesOf = (c: number): StageTpl[] => CHAPTERS[c] ?? [];
/**
 * Each pair is a stage index and its raw word, not a star count: word 7 means three stars, 3 means
 * two, 1 means one.
 */
const map = (...pairs: [number, number][]): Map<number, StageEntry> =>
  new Map(pairs.map(([k, w]) => [k, entryOf(w)]));

describe('stage words', () => {
  it.each([
    // word as sent, stars, first clear taken
    [0b111 + 2 ** 31, 3, true],
    [-2147483641, 3, true],
    [0b101, 2, false],
    [0b1000, 0, false],
    [0, 0, false],
  ])('%d gives %i stars, taken %s', (word, cnt, got) => {
    // The first two words carry the same 32 bits: -2147483641 read unsigned is 2147483655, which
    // is 2^31 + 7. Stars are the number of set bits, so 0b101 gives 2, and 0b1000 gives 0 because
    // bit 3 lies outside the three star bits.
    expect(entryOf(word)).toMatchObject({ cnt, got });
  });

  it('gives a chapter without entries the next stage to fight and the locked ones', () => {
    expect(stageInfos(CHAPTERS[1]!, new Map()).map((i) => [i.cnt, i.info])).toEqual([
      [-1, 0],
      [0, 0],
      [0, 0],
    ]);
    // Stage 101 has two stars from word 3, so 102 becomes the first without an entry (-1) and 103
    // stays locked (0).
    expect(stageInfos(CHAPTERS[1]!, map([101, 3])).map((i) => i.cnt)).toEqual([2, -1, 0]);
  });
});

describe('chapter progression', () => {
  it.each([
    // reports, current before, current after, chapters reached
    ['none', [], 1, 1, [1]],
    ['mid-chapter', [101, 102], 1, 1, [1]],
    ['the furthest chapter cleared', [101, 102, 103], 1, 2, [1, 2]],
    ['the last chapter of the table cleared', [101, 102, 103, 201, 202], 1, 2, [1, 2]],
  ] as const)('%s', (_what, keys, before, after, reached) => {
    const m = map(...keys.map((k): [number, number] => [k, 1]));
    // The chapters are derived from the reported stages and passed as one array that progress
    // extends in place, so the same array is checked afterwards. With no reports it starts empty
    // and must gain chapter 1.
    const chapters: number[] = [...new Set(keys.map((k) => Math.floor(k / 100)))];
    // The current chapter passed in counts only while nothing is reached. In the last case it is
    // 1, yet chapter 2 is taken from the array and kept, since chapter 3 has no stages.
    expect(progress(chapters, before, stagesOf, m)).toBe(after);
    expect(chapters).toEqual(reached);
  });

  it('selects the next stage in the furthest chapter, one short of stars elsewhere, the first of a perfect one', () => {
    // Stage 101 is perfect, 102 has one star and 103 has no entry. The furthest chapter therefore
    // picks position 2, while any other picks position 1, the first below three stars, and only if
    // nothing is selected.
    const m = map([101, 7], [102, 1]);
    expect(autoSelect(stageInfos(CHAPTERS[1]!, m), true, m)).toEqual({ at: 2, onlyIfNone: false });
    expect(autoSelect(stageInfos(CHAPTERS[1]!, m), false, m)).toEqual({ at: 1, onlyIfNone: true });
    const perfect = map([201, 7], [202, 7]);
    expect(autoSelect(stageInfos(CHAPTERS[2]!, perfect), false, perfect)).toEqual({
      at: 0,
      onlyIfNone: false,
    });
  });
});

describe('the star bar and the reward lists', () => {
  const group = (taken: number) => [3, 6, 9].map((star) => ({ tier: star, star, taken: star <= taken }));

  it.each([
    // total, taken up to, start, label, fill
    ['no tier reached', 0, 0, null, '0/3', 0],
    ['half way to the first', 1, 0, null, '1/3', 1 / 9],
    ['between two tiers', 7, 3, null, '7/6', (2 + 1 / 3) / 3],
    ['all reached', 12, 9, null, '12/9', 1],
  ])('%s', (_what, total, taken, start, label, fill) => {
    // With 7 stars the first box not reached is 9: two full boxes plus (7 - 6) / (9 - 6) of the
    // third, divided by three boxes. The label shows 6 instead, the first tier not taken.
    const bar = starBar(group(taken), total, start);
    expect([bar.label, bar.fill]).toEqual([label, expect.closeTo(fill, 6)]);
    expect(bar.boxes.map((b) => b.canGet)).toEqual([3, 6, 9].map((s) => total >= s));
  });

  it('fills before the first box from the tier before the group; the secret road as a distance, none at 0', () => {
    // Starting at 2, the first box spans 4 stars. Total 4 fills 2/4 of one of two boxes, 0.25.
    // Total 1 is below the start and clamps to 0, but as a distance it fills 1/4 of a box, 0.125.
    // Total 0 stays empty even though its distance would be 2.
    const later = [6, 9].map((star) => ({ tier: star, star, taken: false }));
    expect(starBar(later, 4, 2).fill).toBeCloseTo(0.25, 6);
    expect(starBar(later, 1, 2).fill).toBe(0);
    expect(starBar(later, 1, 2, true).fill).toBeCloseTo(0.125, 6);
    expect(starBar(later, 0, 2, true).fill).toBe(0);
  });

  const tiers = [3, 6, 9].map((index) => ({ index }));
  it.each([
    // total stars, daily taken, rows [stars, taken, claimable]
    [
      'no tier reached',
      0,
      false,
      [
        [3, false, false],
        [6, false, false],
        [9, false, false],
      ],
    ],
    [
      'the middle tier reached',
      7,
      false,
      [
        [6, false, true],
        [9, false, false],
      ],
    ],
    ['the highest reached', 12, false, [[9, false, true]]],
    [
      'the daily reward taken',
      4,
      true,
      [
        [3, true, true],
        [6, false, false],
        [9, false, false],
      ],
    ],
  ] as const)('daily list: %s', (_what, total, taken, rows) => {
    // The walk goes down from 9 and stops at the first tier reached: 7 stars stop at 6, 12 stop at
    // 9, and 0 stars never stop, so all tiers remain. A taken first row still reports claimable,
    // so callers have to test taken first.
    expect(dailyRows(tiers, total, taken).map((r) => [r.star, r.taken, r.canGet])).toEqual(rows);
  });

  it('orders the chapter tab: not taken, then claimable, then by chapter', () => {
    const rows = chapterRows(
      [1, 2, 3].map((chapter) => ({ chapter })),
      (c) => c === 1,
      (c) => c !== 2,
    );
    // Chapter 1 is perfect but taken, so it sinks to the end; 3 is perfect and leads 2, which is
    // not.
    expect(rows.map((r) => r.chapter)).toEqual([3, 2, 1]);
  });

  it('sinks taken tiers and orders by difficulty', () => {
    const list = [
      { star: 3, dif: 2, hasGet: false },
      { star: 6, dif: 1, hasGet: true },
      { star: 9, dif: 1, hasGet: false },
    ];
    // The taken tier 6 goes last despite its low difficulty of 1; of the other two, 9 (difficulty
    // 1) precedes 3 (difficulty 2).
    expect(starRwdOrder(list).map((t) => t.star)).toEqual([9, 3, 6]);
  });
});

describe('the condition of a line-up', () => {
  const hero = (camp: number, job = 0, star = 5, level = 20) => ({ camp, job, star, level });
  it.each([
    // kind, parameter, comparison, camps of the heroes, met
    ['kind 0 counts water (camp 1)', 0, 1, 2, [1], true],
    ['kind 0 does not count fire (camp 0)', 0, 1, 2, [0], false],
    ['kind 1 counts fire (camp 0)', 1, 2, 0, [0, 0, 1], true],
    ['at most 0 of a kind none placed', 1, 0, 1, [1, 2], true],
    ['at most 0 turns false with one placed', 1, 0, 1, [0], false],
    ['kind 2 counts wind', 2, 1, 0, [2, 3], true],
    ['an unknown comparison never holds', 0, 0, 5, [], false],
  ] as const)('%s', (_what, kind, parm, cmp, camps, met) => {
    // The unknown comparison is tried with no heroes and parameter 0, where equal, at most and at
    // least would each hold, so false can only come from the comparison itself.
    expect(
      comCon(
        kind,
        parm,
        cmp,
        camps.map((c) => hero(c)),
      ),
    ).toBe(met);
  });

  it.each([
    // kind, heroes, met (at least one)
    ['kind 6 counts tanks', 6, [hero(0, 0)], true],
    ['kind 9 counts priests', 9, [hero(0, 2)], false],
    ['kind 13 counts heroes of star 13 and up', 13, [hero(0, 0, 13)], true],
  ] as const)('%s', (_what, kind, heroes, met) => {
    // Kinds 6 to 9 match the job number kind - 6, so kind 9 needs job 3 and a hero of job 2 is not
    // counted. Kind 13 doubles as its own star threshold.
    expect(comCon(kind, 1, 2, heroes)).toBe(met);
  });

  it('kind 14 holds exactly when no placed hero is below level 14, whatever the comparison', () => {
    // Two heroes could never equal 99, and at least 0 would hold for any line-up, so both results
    // show that parameter and comparison are ignored. Level 14 itself passes, 13 does not.
    expect(comCon(14, 99, 0, [hero(0, 0, 5, 14), hero(1, 0, 5, 30)])).toBe(true);
    expect(comCon(14, 0, 2, [hero(0, 0, 5, 13)])).toBe(false);
  });

  it('colours only the first occurrence of the parameter', () => {
    // The digit 1 occurs twice in this text; a single green match proves that the second one stays
    // in the grey remainder.
    const line = conLine('上阵1名水系英雄，1名以内', 1, true);
    expect(line.match(/#15d334/g)).toHaveLength(1);
    expect(line).toContain('#c5c5c5');
    expect(conLine('上阵1名', 1, false)).toContain('#fa5050');
  });
});

describe('the secret road modes', () => {
  it.each([
    // mode, text, heroes of the line-up
    [1, '1v1', 1],
    [2, '3v3', 3],
    [3, '6v6', 6],
    [7, '6v6', 6],
  ])('mode %i shows %s with %i heroes', (mode, text, heroes) => {
    // Mode 7 stands for any number other than 1 and 2, which falls through to the six-hero
    // line-up.
    expect([modeText(mode), modeHeroes(mode)]).toEqual([text, heroes]);
  });
});
