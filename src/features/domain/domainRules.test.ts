/*
 * Pins the territory arithmetic with worked numbers, without opening a window. Rates are in
 * ten-thousandths and results are floored, so many cases sit right at a rounding or threshold
 * edge. The plunder cases combine the idle-item, settlement and share rules that the earlier cases
 * check singly. The last groups cover the grid size and the protection text.
 */
import { describe, expect, it } from 'vitest';
import {
  areaOpen,
  capText,
  chestStage,
  protectDuration,
  treasureGrid,
  completeHero,
  idleItems,
  lineupPower,
  plunderRewards,
  plunderShare,
  resources,
} from './domainRules';

/**
 * Builds the three fields the rules read; the default cap of 7200 s equals 120 whole minutes.
 */
const record = (item1: string, max = 7200, src = ''): { src: string; max: number; item1: string } => ({
  src,
  max,
  item1,
});

describe('the territory earnings', () => {
  // Minutes are floored before the rate applies: 3700 s is 61 minutes, and 61 * 2 * 5000 / 10000 =
  // 61. At 120 s the entry `8_1_100` yields 2 * 100 / 10000 = 0.02, which floors to 0 and drops
  // out.
  it.each([
    ['under a minute gives nothing', '701002_2_5000', 59, []],
    ['a = 2, b = 5000 at 3700 s gives 61', '701002_2_5000', 3700, [{ id: 701002, count: 61 }]],
    ['beyond the cap counts the cap', '701002_2_5000', 99_999, [{ id: 701002, count: 120 }]],
    [
      'an entry flooring to 0 is left out, the others keep their order',
      '9_1_1|701002_2_5000|8_1_100',
      120,
      [{ id: 701002, count: 2 }],
    ],
  ])('%s', (_n, item1, t, out) => {
    expect(idleItems(record(item1), t)).toEqual(out);
  });

  it('floors the rate of one settlement, scales by a count and drops zero pairs', () => {
    expect(resources('1_1000|3_1.5|5_0')).toEqual([
      { coin: 1, count: 1000 },
      { coin: 3, count: 1 },
    ]);
    // The product is floored, not the rate: 1.5 * 3 = 4.5 gives 4, where flooring 1.5 first would
    // give 3.
    expect(resources('3_1.5', 3)).toEqual([{ coin: 3, count: 4 }]);
    expect([resources(''), resources('0')]).toEqual([[], []]);
  });

  it('takes a plunder share in ten-thousandths: 3333 of 10 is 3', () => {
    expect(plunderShare(10, 3333)).toBe(3);
  });

  it('writes the cap in whole hours and tells the chest stage by thirds', () => {
    expect([capText(28_800), capText(3725)]).toEqual(['8:00:00', '1:02:05']);
    // The cap of 90 s is 90,000 ms, so 30,000 and 60,000 sit exactly on one third and two thirds;
    // a boundary belongs to the higher stage.
    expect([chestStage(0, 90), chestStage(30_000, 90), chestStage(60_000, 90)]).toEqual([0, 1, 2]);
  });
});

describe('the area unlock', () => {
  it('opens an area the server unlocked, or one whose level and power the player reaches', () => {
    const area = { reqLev: 20, reqCP: 10_000 };
    // Level and power must both be reached: 9999 power fails by one, and 99,999 power does not
    // make up for level 19.
    expect([
      areaOpen(area, true, 1, 0),
      areaOpen(area, false, 20, 10_000),
      areaOpen(area, false, 20, 9999),
      areaOpen(area, false, 19, 99_999),
    ]).toEqual([true, true, false, false]);
  });
});

describe('a plunder', () => {
  const cell = record('701002_2_5000', 28_800, '1_900');

  it('takes 3333 ten-thousandths of gains, expected items and settlements, in that order, without zeros', () => {
    const detail = {
      snatchstarttime: 1000,
      formulacounter: 10,
      formulaitems: [
        { itemid: 701002, itemcount: 10 },
        { itemid: 701003, itemcount: 2 },
      ],
    };
    // 3700 s held: 61 expected items, 20 of them; 10 settlements of 900 gold: 2999.
    expect(plunderRewards(detail, cell, 3333, 4700)).toEqual([
      { item: 701002, count: 3 },
      { item: 701002, count: 20 },
      { coin: 1, count: 2999 },
    ]);
  });

  it('brings nothing from a cell just taken', () => {
    // 30 s held is zero whole minutes, and zero settlements multiply the 900 gold to 0.
    expect(plunderRewards({ snatchstarttime: 100, formulacounter: 0 }, cell, 3333, 130)).toEqual([]);
  });

  it('adds each pet share to the running total of the heroes before it', () => {
    const heroes = [
      { cp: 1000, pet: 0 },
      { cp: 500, pet: 1000 },
      { cp: 100.4, pet: 0 },
    ];
    // (1000 + 500) * 1.1 + 100.4
    expect(
      lineupPower(
        heroes,
        (h) => h.cp,
        (h) => h.pet,
      ),
    ).toBe(1750);
  });

  it('completes a defender from the shared record: its page and the beast of its camp', () => {
    const shared = {
      crystalattrlev: 4,
      mingwenPages: ['p1', 'p2'],
      saintmonsterinfo: [{ camptype: 1 }, { camptype: 3, id: 9 }],
    };
    // `mingwenindex` counts from 1, so 2 picks the second page.
    const hero = completeHero({ mingwenindex: 2 }, shared, 3);
    expect(hero).toMatchObject({
      cryslev: 4,
      mingwen: 'p2',
      shengshou: { id: 9 },
      pbCalAttrPublicInfo: shared,
    });
    expect(completeHero({ mingwenindex: 1 }, {}, 3).mingwen).toBeUndefined();
  });
});

describe('the treasure grid', () => {
  it.each([
    [1, 1, 1, 107, 107],
    [4, 4, 1, 4 * 106 + 3 * 10 + 1, 107],
    [9, 4, 2, 4 * 106 + 3 * 10 + 1, 2 * 106 + 12 + 1],
    [0, 0, 0, 1, 1],
  ])('%i entries make %i by %i cells, %i by %i', (n, cols, rows, width, height) =>
    expect(treasureGrid(n, 10, 12)).toEqual({ cols, rows, width, height }),
  );
});

describe('the protection time', () => {
  it.each([
    [5400, '1小时30分'],
    [7200, '2小时'],
    [1800, '30分'],
    [3600, '1小时'],
  ])('%i s reads %s', (secs, text) => expect(protectDuration(secs)).toBe(text));
});
