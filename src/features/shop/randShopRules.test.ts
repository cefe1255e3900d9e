/*
 * Checks what the random shop shows and sells: the refresh button and its countdowns, the goods
 * with their prices and purchase limits, and the row that serves a player's level. Rows and server
 * state come from two helpers whose defaults the cases override. Times are passed in as seconds,
 * and the daily, weekly and 30-day schedules turn at midnight in UTC+8, whatever zone the tests
 * run in.
 */
import { describe, expect, it } from 'vitest';
import {
  discountText,
  goodsEntries,
  largestQuantity,
  packMap,
  type RandGoodsEntry,
  type RandShopState,
  refreshArea,
  rowFor,
  scheduleLeft,
} from './randShopRules';
import { RandShopPackTpl } from './RandShopPackTpl';
import { RandShopTpl } from './RandShopTpl';

/**
 * By default a row allows five paid resets and holds up to three free ones, with 7200 seconds for
 * each free one to come back.
 */
function row(fields: Partial<RandShopTpl>): RandShopTpl {
  return Object.assign(new RandShopTpl(RandShopTpl.TABLE), {
    resetTime: 5,
    free: 3,
    freeTime: 7200,
    ...fields,
  });
}

/**
 * The last free reset was counted at second 1000, and two paid resets are already used.
 */
function state(fields: Partial<RandShopState> = {}): RandShopState {
  return {
    refreshtime: 0,
    lastrefreshfreecounttime: 1000,
    freerefreshcount: 0,
    costrefreshcount: 2,
    items: [],
    ...fields,
  };
}

/** Seconds at a wall-clock time of UTC+8. */
const at8 = (iso: string): number => Date.parse(`${iso}+08:00`) / 1000;

describe('the refresh area', () => {
  // Kinds combine by addition: 33 is the daily 1 plus 32 for free resets, and 34 is the paid 2
  // plus the same 32. A held free reset takes precedence over the price, so the icons stay 0.
  it.each([
    [
      'daily and free, 1 of 3 held',
      33,
      [2, 20],
      1,
      { free: true, label: '免费重置(1/3)', freeLeft: 7200 - 500, icon: [0, 0] },
    ],
    [
      'daily and free, 3 of 3 held',
      33,
      [2, 20],
      3,
      { free: true, label: '免费重置(3/3)', freeLeft: null, icon: [0, 0] },
    ],
    [
      'paid with an item',
      2,
      [207016, 1],
      0,
      { free: false, label: '1重置', freeLeft: null, icon: [207016, 0] },
    ],
    [
      'paid with a currency',
      4,
      [2, 20000],
      0,
      { free: false, label: '2万重置', freeLeft: null, icon: [0, 2] },
    ],
    [
      'paid and free, one held',
      34,
      [207016, 1],
      1,
      { free: true, label: '免费重置(1/3)', freeLeft: 6700, icon: [0, 0] },
    ],
  ])('%s', (_name, kind, cost, held, want) => {
    // At second 1500, 500 of the 7200 seconds have passed, which leaves 6700. With all three free
    // resets held there is nothing to wait for, hence null.
    const area = refreshArea(
      row({ resetType: kind, resetCost: cost as [number, number] }),
      state({ freerefreshcount: held }),
      1500,
      (n) => (n >= 10000 ? `${n / 10000}万` : String(n)),
    );
    expect({
      free: area.free,
      label: area.label,
      freeLeft: area.freeLeft,
      icon: [area.iconItem, area.iconCoin],
    }).toEqual(want);
    // Two of the five paid resets are used, so the text shows the three remaining, not the two
    // spent.
    expect([area.showButton, area.paidText]).toEqual([true, '3/5']);
  });

  // At exactly midnight the countdown starts a full day instead of showing 0. The week turns as
  // Monday begins: from Thursday 19:00 there are 5 hours to midnight and then three whole days.
  it.each([
    ['daily at 23:59:50', 1, '2026-12-29T23:59:50', 10],
    ['daily at midnight', 1, '2026-12-30T00:00:00', 86400],
    ['weekly on Sunday noon', 8, '2027-01-03T12:00:00', 43200],
    ['weekly with 3 days and 5 hours left', 8, '2026-12-31T19:00:00', 3 * 86400 + 5 * 3600],
    ['none', 2, '2026-12-29T12:00:00', null],
  ])('counts down to the next scheduled refresh: %s', (_n, kind, when, left) => {
    expect(scheduleLeft(kind, at8(when))).toBe(left);
  });

  it('counts 30-day periods from 1970 at UTC+8', () => {
    // 2,592,000 seconds are 30 days, and taking off the 8 hours of UTC+8 gives the moment the
    // first period ends there, so 60 seconds earlier leaves 60.
    expect(scheduleLeft(16, 2_592_000 - 28_800 - 60)).toBe(60);
  });
});

describe('the goods', () => {
  it.each([
    ['7500', '7.5折'],
    ['0', null],
  ])('shows a discount of %s as %s', (count, text) => expect(discountText(count)).toBe(text));

  // The smaller of what the limit leaves and the cap wins: 5 - 3 = 2 against a cap of 1 gives 1. A
  // 0 in either means no bound from it, and with neither the quantity stops at 99.
  it.each([
    [5, 3, 1, 1],
    [5, 3, 0, 2],
    [0, 0, 0, 99],
    [0, 0, 10, 10],
  ])('limit %i, bought %i, cap %i: at most %i', (limit, buyed, singleBuyMax, max) => {
    expect(largestQuantity({ limit, buyed, singleBuyMax } as RandGoodsEntry)).toBe(max);
  });

  it('skips goods beyond the slots or without their pack or item, and takes the price of its pack', () => {
    // The price is the last number of an item's entry, so 300001 costs 20 and 300002 costs 50.
    const pack = Object.assign(new RandShopPackTpl(RandShopPackTpl.TABLE), {
      id: 1,
      packID: 7,
      items: '300001_5_0_20|300002_2_0_50',
      cost2: 2,
    });
    // This row lists just one item, so once it replaces the earlier one, the second goods finds no
    // entry and drops out.
    const later = Object.assign(new RandShopPackTpl(RandShopPackTpl.TABLE), {
      id: 2,
      packID: 7,
      items: '300001_5_0_25',
      cost2: 2,
    });
    // Slots pair with goods by position, so with two slots the third goods is skipped even though
    // its pack and item exist.
    const r = row({
      type: 101,
      resetType: 1,
      slots: [
        { limit: 5, count: '0', vip: 0, singleBuyMax: 0 },
        { limit: 0, count: '7500', vip: 0, singleBuyMax: 1 },
      ],
    });
    const goods = [
      { itemid: 300001, itempack: 7, itemcount: 5, buyedcount: 2 },
      { itemid: 300002, itempack: 7, itemcount: 2, buyedcount: 0 },
      { itemid: 300001, itempack: 7, itemcount: 5, buyedcount: 0 },
    ];
    expect(
      goodsEntries(r, state({ items: goods }), packMap([pack])).map((e) => [e.id, e.cost, e.buyed, e.limit]),
    ).toEqual([
      [0, 20, 2, 5],
      [1, 50, 0, 0],
    ]);
    // A later row of the same pack id replaces the earlier: its goods and prices.
    expect(goodsEntries(r, state({ items: goods }), packMap([pack, later])).map((e) => e.cost)).toEqual([25]);
  });

  it('serves a level by the highest row it reached, else the highest row', () => {
    const rows = [row({ id: 1, lev: 1 }), row({ id: 2, lev: 30 })];
    // Level 40 reaches the row for 30, level 29 falls back to the row for 1, and level 1 is below
    // the lone row for 10 but still gets it.
    expect([rowFor(rows, 40)?.id, rowFor(rows, 29)?.id, rowFor([row({ id: 3, lev: 10 })], 1)?.id]).toEqual([
      2, 1, 3,
    ]);
  });
});
