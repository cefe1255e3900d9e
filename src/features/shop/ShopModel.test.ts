/*
 * Exercises the mall model in memory, with hand-made goods rows and plain functions in place of
 * function-open checks. Tests needing goods build them first, since the lookups read the tabs that
 * this creates. Purchase tests instead feed server results straight in, because the history is
 * kept apart from the tabs. Each test makes its own model, so no counts or waiting callbacks carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { ShopModel } from './ShopModel';
import { ShopTpl } from './ShopTpl';

function row(id: number, type: number, ptTab = 0, extra: Partial<ShopTpl> = {}): ShopTpl {
  // `extra` is spread last, so it overrides the defaults above it; fields named in neither keep
  // what the `ShopTpl` constructor gave them.
  return Object.assign(new ShopTpl(ShopTpl.TABLE), {
    id,
    type,
    ptTab,
    func: 0,
    ptTabName: `t${ptTab}`,
    ...extra,
  });
}

const open = (): boolean => true;

describe('the mall model', () => {
  it('groups goods into types and sub-shops, camp goods in the type only', () => {
    const m = new ShopModel();
    // Ids are out of order on purpose, as `build` sorts them before grouping. Row 2 has `ptTab`
    // 10, so it joins the goods of type 1 without creating a sub-shop.
    m.build([row(5, 1, 4), row(1, 0), row(3, 1, 2), row(2, 1, 10), row(4, 1, 2)]);
    expect([...m.tabs.keys()]).toEqual([0, 1]);
    expect(m.tabs.get(0)!.subTabs).toBeNull();
    expect([...m.tabs.get(1)!.subTabs!.keys()]).toEqual([2, 4]);
    expect(m.tabs.get(1)!.goods.map((r) => r.id)).toEqual([2, 3, 4, 5]);
  });

  it('lists sub-tabs without 13, 21, 22, blocked or closed ones', () => {
    const m = new ShopModel();
    m.build([
      row(1, 1, 2),
      row(2, 1, 13),
      row(3, 1, 21),
      row(4, 1, 22),
      row(5, 1, 6, { wxBlock: 1 }),
      row(6, 1, 4, { func: 99 }),
      row(7, 1, 3),
    ]);
    // Sub-shop 6 falls to `wxBlock` and 4 to its function 99.
    expect(m.subTabList(1, (f) => f !== 99).map((s) => s.type)).toEqual([2, 3]);
  });

  // Beyond 7 the width stays at a full line and only the height grows: 15 tabs need ceil(15 / 7) =
  // 3 lines, so 40 * 3 + 10 = 130.
  it.each([
    [8, 5, 616 + 6 * 5, 90],
    [15, 5, 616 + 6 * 5, 130],
    [7, 5, 88 * 7 + 6 * 5, 50],
    [1, 5, 88, 50],
  ])('lays %i sub-tabs out', (n, spacing, listWidth, boxHeight) => {
    expect(ShopModel.subTabLayout(n, spacing)).toEqual({ listWidth, boxHeight, listHeight: boxHeight - 5 });
  });

  it.each([
    ['an unknown type', 7, -1, open, false],
    ['a type whose function is closed', 0, -1, (f: number) => f !== 9, false],
    ['an open type', 0, -1, open, true],
    ['an unknown sub-shop', 1, 8, open, false],
    ['a closed sub-shop', 1, 19, (f: number) => f !== 16, false],
    ['an open sub-shop', 1, 4, open, true],
    ['a type with sub-shops and none named', 1, -1, open, true],
  ])('opens by type: %s', (_n, type, sub, available, want) => {
    const m = new ShopModel();
    // Type 1 takes its function from its lowest id, row 2, so closing function 16 shuts sub-shop
    // 19 alone.
    m.build([row(1, 0, 0, { func: 9 }), row(2, 1, 4), row(3, 1, 19, { func: 16 })]);
    expect(m.canOpen(type, sub, available)).toBe(want);
  });

  it('runs the callback of the latest purchase on the next result only', () => {
    const m = new ShopModel();
    const ran: string[] = [];
    m.setPending(() => ran.push('first'));
    m.setPending(() => ran.push('second'));
    m.handleBuy(0, 1, 1);
    m.handleBuy(0, 1, 2);
    expect([ran, m.getData(1)]).toEqual([['second'], { nGoodsID: 1, nGottedNum: 2 }]);
    m.setPending(() => ran.push('refused'));
    // A refused result drops the callback too and leaves the count at 2, so the success after it
    // runs nothing.
    m.handleBuy(5, 1, 9);
    m.handleBuy(0, 1, 3);
    expect([ran, m.getData(1)?.nGottedNum]).toEqual([['second'], 3]);
  });

  it('starts the history with results before the first history, which then replaces it', () => {
    const m = new ShopModel();
    expect([m.hasHistory, m.getData(1)]).toEqual([false, null]);
    m.handleBuy(0, 1, 2);
    // The string '4' must become a number key, or `getData(4)` would find nothing.
    expect(m.handleReset(0, ['4', 5])).toBe(true);
    expect([m.getData(1)?.nGottedNum, m.getData(4)?.nGottedNum, m.getData(5)?.nGottedNum]).toEqual([2, 0, 0]);
    expect(m.handleReset(3, [1])).toBe(false);
    m.setHistory([{ nGoodsID: 7, nGottedNum: 1 }]);
    expect([m.getData(1), m.getData(7)?.nGottedNum]).toEqual([null, 1]);
  });

  it('gives the goods of a sub-shop with their records, open at the level', () => {
    const m = new ShopModel();
    // Goods 2 needs level 30 and is left out at 20.
    m.build([row(1, 1, 4), row(2, 1, 4, { openLev: 30 }), row(3, 1, 2), row(4, 0)]);
    m.setHistory([{ nGoodsID: 1, nGottedNum: 2 }]);
    const goods = m.goodsOf(1, 4, 20);
    expect([goods.map((r) => r.id), goods[0]!.srvData?.nGottedNum]).toEqual([[1], 2]);
    expect([m.goodsOf(0, -1, 1).map((r) => r.id), m.goodsOf(9, -1, 99)]).toEqual([[4], []]);
  });
});
