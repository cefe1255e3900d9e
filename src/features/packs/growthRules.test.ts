/*
 * Checks the growth pack rules on small hand-made tables. The series cases share one series built
 * from shuffled rows and vary only the state, where nmaxorder unlocks tiers and two bit words
 * record the free and the paid halves taken. The custom goods cases replace the purchase count and
 * star lookups with simple functions. The last group checks arrows and dot hints from scroll
 * positions alone.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSeries,
  cusGoods,
  scrollHints,
  seriesDot,
  seriesShown,
  type SeriesState,
  tierEntries,
} from './growthRules';
import { GrowthGiftTpl } from './GrowthGiftTpl';

function row(index: number, fields: Partial<GrowthGiftTpl>): GrowthGiftTpl {
  return Object.assign(new GrowthGiftTpl(GrowthGiftTpl.TABLE), { index, serType: 7, ...fields });
}

/** A series of three tiers, read out of order. */
const series = buildSeries([row(3, { subIdx: 3 }), row(1, { subIdx: 1 }), row(2, { subIdx: 2 })]).get(7)!;
/**
 * By default all three tiers are unlocked with nothing taken, so a case names only what it
 * changes.
 */
const state = (fields: Partial<SeriesState>): SeriesState => ({
  heroid: 7,
  nmaxorder: 3,
  bitlog: 0,
  bitlogrecharge: 0,
  endtime: 1000,
  ...fields,
});
/**
 * Bits 1 to 3, one per tier; tiers count from 1, so bit 0 stays unused.
 */
const ALL = 0b1110;

describe('the growth series', () => {
  // The first case is listed because 1 is below the highest tier 3, before its bits are read. In
  // the last, now equals endtime, which already counts as ended.
  it.each([
    ['with tiers to unlock', { nmaxorder: 1, bitlog: 0b10, bitlogrecharge: 0b10 }, 500, true],
    ['all unlocked, claimed and bought', { bitlog: ALL, bitlogrecharge: ALL }, 500, false],
    ['bought but one tier unclaimed', { bitlog: 0b0110, bitlogrecharge: ALL }, 500, true],
    ['past its end with rewards left', {}, 1000, false],
  ])('is listed or not %s', (_n, fields, now, shown) => {
    expect(seriesShown(state(fields), series, now)).toBe(shown);
  });

  it('dots only an unlocked free reward, never a paid one', () => {
    // Bits 1 and 2 are taken and tier 3 is locked, so its clear bit raises nothing; unlocking it
    // in the next line does.
    expect(seriesDot(state({ nmaxorder: 2, bitlog: 0b0110 }), series)).toBe(false);
    expect(seriesDot(state({ nmaxorder: 3, bitlog: 0b0110 }), series)).toBe(true);
    expect(seriesDot(state({ bitlog: ALL, bitlogrecharge: 0 }), series)).toBe(false);
  });

  it('reads tier n from bit n and sorts open, then locked, then taken tiers', () => {
    // Tier 1 fully taken, tier 2 open for its paid half, tier 3 beyond nmaxorder 2 (its bits set all the same).
    const tiers = tierEntries(series, state({ nmaxorder: 2, bitlog: 0b1110, bitlogrecharge: 0b1010 }));
    expect(tiers.map((t) => [t.index, t.free, t.cost, t.canGet, t.hasGet])).toEqual([
      [2, 1, 0, true, false],
      [3, -1, -1, false, false],
      [1, 1, 1, false, true],
    ]);
    // Every tier counts down to the series' end, the locked one too.
    expect(tiers.map((t) => t.lTime)).toEqual([1000, 1000, 1000]);
  });
});

describe('the custom goods', () => {
  const goods = [
    row(11, { isCus: 1, heroId: 100305, limitNum: 1 }),
    row(12, { isCus: 1, heroId: 100301, limitNum: 2 }),
    row(13, { isCus: 1, heroId: 100303, limitNum: 1 }),
  ];
  // The last two digits serve as the star needed: 100305 needs 5.
  const star = (id: number): number => id % 100;
  const bought = (id: number): number => (id === 100301 ? 2 : 0);

  it('lists goods with purchases left first and allows them only from their star on', () => {
    // Best star 4 meets 3 and 1 but not 5. Row 12 has 2 - 2 = 0 left and sinks to the end, yet
    // stays buyable, since buyable ignores the remaining count.
    const four = cusGoods(goods, bought, true, 4, star);
    expect(four.map((g) => [g.info.index, g.left, g.buyable])).toEqual([
      [11, 1, false],
      [13, 1, true],
      [12, 0, true],
    ]);
    expect(cusGoods(goods, bought, true, 5, star)[0]!.buyable).toBe(true);
    // A false third argument blocks every purchase, whatever the star.
    expect(cusGoods(goods, bought, false, 5, star).some((g) => g.buyable)).toBe(false);
  });
});

describe('the option list hints', () => {
  // Eight entries, three beyond the view (scroll maximum 3 × 139).
  const max = 3 * 139;
  // Entry 6 at scroll 0: 417 - 1 × 139 - 69.5 = 208.5 is above 0, so its dot hints right. Entry 0
  // at the end: its middle 69.5 is below 417, so it hints left. Entry 4 is among the first five
  // and never hints right.
  it.each([
    [
      'at the start, a dot out on the right',
      [6],
      0,
      { prev: false, next: true, tipPrev: false, tipNext: true },
    ],
    [
      'at the end, a dot out on the left',
      [0],
      max,
      { prev: true, next: false, tipPrev: true, tipNext: false },
    ],
    ['at the start, the dot in view', [4], 0, { prev: false, next: true, tipPrev: false, tipNext: false }],
  ])('%s', (_n, dotted, scroll, want) => {
    const dots = Array.from({ length: 8 }, (_, i) => dotted.includes(i));
    expect(scrollHints(dots, scroll, max)).toEqual(want);
  });

  it('shows no arrows for five entries or fewer', () => {
    expect(scrollHints([true, false, false, false, false], 0, 0)).toMatchObject({ prev: false, next: false });
  });
});
