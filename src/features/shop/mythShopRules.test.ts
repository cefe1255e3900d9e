/*
 * Exercises the mystery shop's buy-all filter, its choice of a band of rows by server day, and its
 * refresh guard. Goods and rows are built in memory with a gold price of 100 unless a case
 * overrides it. The rules are pure functions, so the same goods list serves several masks.
 */
import { describe, expect, it } from 'vitest';
import { chooserBand, filteredGoods, type MythGoods, refreshAllowed } from './mythShopRules';
import { MythShopTpl } from './MythShopTpl';

const tpl = (id: number, fields: Partial<MythShopTpl>): MythShopTpl =>
  Object.assign(new MythShopTpl(MythShopTpl.TABLE), { id, type: 2, costType: 1, costNum: 100, ...fields });
const goods = (id: number, fields: Partial<MythShopTpl>, bBuy = false): MythGoods => ({
  insData: { nIndex: id, i64Id: String(id), bBuy },
  tpl: tpl(id, fields),
});

describe('the mystery shop', () => {
  // Goods 3 is already bought, 4 costs another currency and 5 has a kind above 5, so no mask can
  // let these three in.
  const list = [
    goods(1, { goodsType: 1 }),
    goods(2, { goodsType: 4, costNum: 50 }),
    goods(3, { goodsType: 4 }, true),
    goods(4, { goodsType: 4, costType: 2 }),
    goods(5, { goodsType: 6 }),
    goods(6, { goodsType: 5 }),
  ];

  // A set bit shuts a kind out. Mask 0 admits goods 1, 2 and 6 for 100 + 50 + 100 = 250, and a
  // clear bit 3 admits kind 4 alone, which leaves goods 2 at 50.
  it.each([
    ['every box ticked', 0, ['1', '2', '6'], 250],
    ['every box unticked, bit 3 clear', 0b10111, ['2'], 50],
    ['every bit set', 0b11111, [], 0],
  ])('buys with %s only unbought gold goods of kinds 1 to 5 let in', (_n, mask, ids, sum) => {
    expect(filteredGoods(list, mask)).toEqual({ ids, sum });
  });

  // The day less one is compared with the bounds: day 8 gives 7 and still fits band 7, day 9 gives
  // 8 and moves on to 30.
  it.each([
    [1, 0],
    [8, 7],
    [9, 30],
    // Past the last bound the last band goes on.
    [40, 30],
  ])('lists on server day %i the band %i', (day, band) => {
    const rows = [
      tpl(1, { openday: 0 }),
      tpl(2, { openday: 0 }),
      tpl(3, { openday: 7 }),
      tpl(4, { openday: 30 }),
      tpl(5, { openday: 30 }),
    ];
    expect(new Set(chooserBand(rows, day).map((r) => r.openday))).toEqual(new Set([band]));
  });

  it('lists the rows of the shop kind asked for, the mystery shop kind unless named', () => {
    const rows = [tpl(1, { openday: 0 }), tpl(2, { openday: 0, type: 5 }), tpl(3, { openday: 0, type: 5 })];
    expect([chooserBand(rows, 1).map((r) => r.id), chooserBand(rows, 1, 5).map((r) => r.id)]).toEqual([
      [1],
      [2, 3],
    ]);
  });

  it('refuses a refresh in the same or the next server second', () => {
    // The gap must exceed one second, so 1 is refused and 2 passes.
    expect([refreshAllowed(100, 100), refreshAllowed(101, 100), refreshAllowed(102, 100)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
