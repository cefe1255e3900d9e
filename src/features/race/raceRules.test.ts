/*
 * Checks the race tower's rules as plain functions, with no window opened: the weekly countdown,
 * tries and purchases, floor flags and scrolling, camp opening days, rank rewards and rank places.
 * Most cases are table rows that pair an input with its expected result. The grouping test differs
 * by reading sample rows through the template table, so it has to register the row class and
 * install the table first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { TimerServer } from '../../ui/tools/TimerServer';
import { RaceTowerTpl } from './RaceTowerTpl';
import {
  buysLeft,
  campBonusParts,
  campCount,
  campOpenOn,
  placeOf,
  rankRwdItems,
  rewardOfPlace,
  canBuy,
  canCha,
  clearedByCamp,
  flagFloors,
  floorsByCampRound,
  msToWeekEnd,
  scrollIndex,
  triesLeft,
  weekPattern,
} from './raceRules';

describe('the weekly countdown', () => {
  const zone = process.env.TZ;
  // The rule works on the local calendar and the cases build local dates, so the zone is pinned
  // before they run.
  beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
  afterAll(() => void (process.env.TZ = zone));

  // Months count from 0, so 11 is December. Wednesday 15:30 leaves 4 days 8.5 hours until Monday
  // 00:00, shown as 4 days 08 hours. Exactly one day left already takes the day format; below
  // that, hours and minutes show.
  it.each([
    // local time (2026-12-27 is a Sunday), text shown
    ['Sunday noon', [2026, 11, 27, 12, 0, 0], '12小时00分钟'],
    ['Sunday 00:00, exactly one day left', [2026, 11, 27, 0, 0, 0], '1天00小时'],
    ['just after Monday 00:00', [2026, 11, 28, 0, 0, 1], '6天23小时'],
    ['Wednesday 15:30', [2026, 11, 30, 15, 30, 0], '4天08小时'],
    ['Saturday 23:59', [2027, 0, 2, 23, 59, 0], '1天00小时'],
  ])('%s shows %s', (_name, parts, text) => {
    const [y, mo, d, h, mi, s] = parts as number[];
    const left = msToWeekEnd(new Date(y!, mo!, d!, h!, mi!, s!).getTime());
    expect(TimerServer.formatByMiniSec(weekPattern(left), left, true)).toBe(text);
  });
});

describe('the race tower rules', () => {
  const limits = { free: 3, extraFree: 1, buyable: 2, extraBuyable: 1 };

  // Tries left are free + extraFree + bought - used: 3 + 1 + 3 - 5 = 2 in the third row. The first
  // row has no counters yet, which count as 0.
  it.each([
    // bought, used, tries left, purchases left, can fight, can buy
    [undefined, undefined, 4, 3, true, true],
    [0, 4, 0, 3, false, true],
    [3, 5, 2, 0, true, false],
    [3, 7, 0, 0, false, false],
  ])('bought %s, used %s: %i tries, %i purchases', (bought, used, tries, buys, cha, buy) => {
    const c = { ...limits, daybuytime: bought, dayfighttime: used };
    expect([triesLeft(c), buysLeft(c), canCha(c), canBuy(c, bought !== undefined)]).toEqual([
      tries,
      buys,
      cha,
      buy,
    ]);
  });

  it('reads the cleared floors by camp; a camp missing counts as 0', () => {
    // Camp 3 has an entry without a count and camp 5 has no entry; both must read as 0.
    const cleared = clearedByCamp([{ itemid: 0, itemcount: 2 }, { itemid: 3 }]);
    expect([cleared.get(0), cleared.get(3) ?? 0, cleared.get(5) ?? 0]).toEqual([2, 0, 0]);
    expect(clearedByCamp(null).size).toBe(0);
  });

  // Floors up to the cleared order are done, the next is open and later ones are locked. The list
  // scrolls to the entry before the open floor, not below 0: with 2 cleared, floor 3 is index 2,
  // so 1. With all cleared it is the last index.
  it.each([
    // cleared order, flags [com, lock] of floors 1-3, scroll entry
    [
      0,
      [
        [false, false],
        [false, true],
        [false, true],
      ],
      0,
    ],
    [
      1,
      [
        [true, false],
        [false, false],
        [false, true],
      ],
      0,
    ],
    [
      2,
      [
        [true, false],
        [true, false],
        [false, false],
      ],
      1,
    ],
    [
      3,
      [
        [true, false],
        [true, false],
        [true, false],
      ],
      2,
    ],
  ])('with %i cleared flags the floors and scrolls', (cleared, flags, scroll) => {
    const floors = flagFloors(
      [1, 2, 3].map((order) => ({ order, com: false, lock: false })),
      cleared,
    );
    expect([floors.map((f) => [f.com, f.lock]), scrollIndex(floors)]).toEqual([flags, scroll]);
  });

  it('counts chaos heroes for every camp', () => {
    // Camp 6 counts towards whichever camp is asked, so camp 4 gets 1 without a hero of its own.
    const heroes = [
      { tplCamp: 2, camp: 2 },
      { tplCamp: 6, camp: 6 },
      { tplCamp: 1, camp: 1 },
    ];
    expect([campCount(heroes, 2), campCount(heroes, 1), campCount(heroes, 4)]).toEqual([2, 2, 1]);
  });
});

it('groups the sample floors by camp and round: each camp, two rounds of three floors', () => {
  if (TplBase.getTplClass(RaceTowerTpl.TABLE) === undefined)
    TplBase.registerTpl(RaceTowerTpl.TABLE, RaceTowerTpl);
  installTables({ [RaceTowerTpl.TABLE]: sampleTable(RaceTowerTpl.TABLE) });
  const all = TplTable.getTbl<RaceTowerTpl>(RaceTowerTpl.TABLE).getTplInfo(0, null, true)?.list ?? [];
  // Sorting a copy leaves the table's own list in its order.
  const groups = floorsByCampRound([...all].sort((a, b) => a.index - b.index));
  expect([...groups.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6]);
  const round2 = groups.get(3)!.get(2)!;
  expect(round2.map((f) => [f.order, f.reqCamp, f.wipeRwd])).toEqual([
    [1, 1, '701001_100'],
    [2, 2, '701001_200'],
    [3, 3, '701001_300'],
  ]);
});

describe('the camp window and rank rules', () => {
  // Only two different weekdays from 0 (Sunday) to 6 give an answer.
  it.each([
    // weekday cell, day, open (null: not two weekdays)
    ['1_4', 4, true],
    ['1_4', 1, true],
    ['1_4', 0, false],
    ['2_0', 0, true],
    ['4', 4, null],
    ['1_4_5', 4, null],
    ['1_x', 1, null],
    ['1_7', 1, null],
    ['', 0, null],
  ])('weekdays "%s" on day %i: %s', (cell, day, open) => {
    expect(campOpenOn(cell, day)).toBe(open);
  });

  // A place belongs to the first bracket whose rank reaches it: place 2 falls under rank 3. Place
  // 4 falls under rank 10, whose unreadable text yields no items.
  const records = [
    { rank: 1, rwd: '701001,1000;300001,5' },
    { rank: 3, rwd: '701001,600' },
    { rank: 10, rwd: 'broken' },
  ];

  it.each([
    // place, reward ids
    [1, [701001, 300001]],
    [2, [701001]],
    [3, [701001]],
    [4, []],
    [10, []],
    [11, []],
    [0, []],
  ])('place %i earns %j', (place, ids) => {
    expect(rewardOfPlace(records, place).map((i) => i.dwBaseId)).toEqual(ids);
  });

  // A part that is not exactly an id and a count is dropped, as is the empty one after a trailing
  // ";".
  it.each([
    [
      '701001,10;300001,2',
      [
        [701001, 10],
        [300001, 2],
      ],
    ],
    ['701001,10;', [[701001, 10]]],
    ['701001_10', []],
    ['701001,10,3', []],
    ['', []],
  ])('reward text "%s" reads as %j', (text, items) => {
    expect(rankRwdItems(text).map((i) => [i.dwBaseId, i.dwCount])).toEqual(items);
  });

  // The camp name replaces %d, and the closing percentage, with its sign if present, becomes the
  // second part.
  it.each([
    ['每上阵1个%d系英雄，全体攻击+5%', ['每上阵1个水系英雄，全体攻击', '+5%']],
    ['%d系英雄加成', ['水系英雄加成', '']],
    ['5%', ['', '5%']],
  ])('the camp bonus "%s" turns red at %j', (desc, parts) => {
    expect(campBonusParts(desc, '水')).toEqual(parts);
  });

  // newRank wins over the position, which counts from 0: position 3 shows 4. A medal leaves the
  // number empty.
  it.each([
    // entry, position, medal, number shown
    [{}, 0, '1st.png', ''],
    [{}, 3, '', '4'],
    [{ newRank: 2 }, 7, '2nd.png', ''],
    [{ newRank: 12 }, 0, '', '12'],
  ])('%o at position %i shows %s %s', (entry, position, medal, text) => {
    expect(placeOf(entry, position)).toEqual({ medal, text });
  });
});
