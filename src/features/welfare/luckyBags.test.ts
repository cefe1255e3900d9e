/*
 * Checks the lucky bag helpers as pure functions on small hand-built rows and server states, with
 * no view or manager involved. The first group follows the ladder from opened entries to floors,
 * tap results, scroll row and log order; the second covers server point rows and the shop helpers
 * borrowed from other features.
 */
import { describe, expect, it } from 'vitest';
import { type ActivitySubTpl, type SubActDetail, shopGoods } from '../activity/exports';
import { buyMax } from '../actFrame/view/ShopTip';
import {
  bagFloors,
  bagScrollRow,
  bagTap,
  newestFirst,
  readBagState,
  svrPointEntries,
  svrPointTexts,
} from './luckyBags';
import type { LuckyWelfareBagTpl } from './LuckyWelfareBagTpl';

/**
 * The cast leaves the row partial: a helper that starts reading another column would see undefined
 * here.
 */
const floorRow = (index: number): LuckyWelfareBagTpl =>
  ({ index, type: 1, wefbagNum: 3 }) as LuckyWelfareBagTpl;
const rows = (n: number): LuckyWelfareBagTpl[] => Array.from({ length: n }, (_, i) => floorRow(i + 1));
/**
 * All entries are identical, so tests built on this show how many floors are filled, not which
 * entry went where.
 */
const opened = (n: number): unknown => ({
  datas: Array.from({ length: n }, () => ({ nIndex: 2, item: { itemid: 701002, itemcount: 5 } })),
});

describe('the lucky bag ladder', () => {
  it('with nothing opened lets only floor 1 be opened and stays at the top; an empty state is a new ladder', () => {
    const floors = bagFloors(rows(5), readBagState(opened(0)), true);
    expect(floors.map((f) => f.slots.map(bagTap)[0])).toEqual(['open', 'ahead', 'ahead', 'ahead', 'ahead']);
    expect(floors.every((f) => f.data === null)).toBe(true);
    expect(bagScrollRow(5, 0)).toBe(0);
    expect(readBagState({ datas: [] }).datas).toEqual([]);
  });

  it('scrolls to row 7 with 9 of 10 floors opened, and to row target − 1 between', () => {
    // With 4 opened the row is 3 and with 1 it is 0, but 9 gives 7 rather than 8, so the last rows
    // are capped.
    expect([bagScrollRow(10, 9), bagScrollRow(10, 4), bagScrollRow(10, 1)]).toEqual([7, 3, 0]);
  });

  it('gives opened floor k the k-th entry and taps on opened floors nothing', () => {
    const floors = bagFloors(rows(4), readBagState(opened(2)), false);
    expect(floors.map((f) => f.data?.nIndex ?? null)).toEqual([2, 2, null, null]);
    expect(floors.map((f) => bagTap(f.slots[0]!))).toEqual(['none', 'none', 'open', 'ahead']);
  });

  it('shows the log newest first', () => {
    const state = readBagState({ logs: [{ dwtime: 1 }, { dwtime: 2 }, { dwtime: 3 }] });
    expect(newestFirst(state.logs).map((l) => l.dwtime)).toEqual([3, 2, 1]);
  });
});

describe('the server points and the shop', () => {
  // Fields in `more` are spread last and override the defaults.
  const sub = (subID: number, more: Partial<ActivitySubTpl>): ActivitySubTpl =>
    ({ id: 100 + subID, mainID: 1798, subID, rwd0: '701002:1', ...more }) as ActivitySubTpl;
  const detail = (
    awardedBit: number,
    canAwardBit: number,
    infos: { nAwardedTime: number }[] = [],
  ): SubActDetail => ({ awardedBit, canAwardBit, infos }) as SubActDetail;

  it('reds only the points part when points fall short and the recharge is met', () => {
    // The required recharge of 600 in param1 is displayed as 60, so the 60 passed in meets it,
    // while 50 points miss the 100 in param2.
    const [entry] = svrPointEntries([], [sub(1, { param1: 600, param2: 100 })], detail(0, 0));
    const texts = svrPointTexts(entry!, 50, 60, '累计充值', '元');
    expect(texts.point).toEqual([
      ['全服积分', '#87655e'],
      ['50/100', '#bc3131'],
    ]);
    expect(texts.yb).toEqual([['累计充值60/60元', '#87655e']]);
  });

  it('moves a claimed row last without rebuilding the entries', () => {
    const all = [sub(1, {}), sub(2, {})];
    const first = svrPointEntries([], all, detail(0, 0b11));
    // Bit 0 stands for subID 1, so 0b01 claims the first row and it drops behind row 2.
    const again = svrPointEntries(first, all, detail(0b01, 0b11));
    expect(again.map((e) => [e.tpl.subID, e.hasGet])).toEqual([
      [2, false],
      [1, true],
    ]);
    // toBe compares identity: the entry from the first call must be reused, not copied.
    expect(again[1]).toBe(first[0]);
  });

  it('orders the shop by param4 and counts bought times, else the claimed bit', () => {
    const goods = [sub(1, { param4: 3 }), sub(2, { param4: 1 }), sub(3, { param4: 2 })];
    // Infos match by position: subID 2 takes its count of 2 from the second. SubID 3 has none, so
    // its set bit in 0b100 counts as 1.
    const shown = shopGoods(
      goods,
      detail(0b100, 0, [{ nAwardedTime: 0 }, { nAwardedTime: 2 }]),
      () => 'coin.png',
      (t) => t.param4,
    );
    expect(shown.map((e) => [e.tpl.subID, e.gotted])).toEqual([
      [2, 2],
      [3, 1],
      [1, 0],
    ]);
  });

  it('lets the buy tip go up to the limit left and what the coins pay, at least 1', () => {
    const row = { price: 50, limit: 5, gotted: 2 } as Parameters<typeof buyMax>[0];
    // Three are left of the limit. 120 coins pay for 2, 1000 would pay for 20 but stop at 3, and 0
    // is raised to 1.
    expect([buyMax(row, 120), buyMax(row, 1000), buyMax(row, 0)]).toEqual([2, 3, 1]);
  });
});
