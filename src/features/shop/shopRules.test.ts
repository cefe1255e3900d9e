/*
 * Checks the mall's rules as plain calculations on goods rows built in memory, with no table,
 * server or dialog. Small helpers make a row, its purchase record and the player's holdings, and
 * each case passes them to one rule and compares the ids or numbers that come back. Input rows are
 * mostly listed out of the expected order, so that a rule which merely kept its input would fail.
 */
import { describe, expect, it } from 'vitest';
import {
  affordable,
  exchangeOrder,
  goodsForItem,
  idleOrder,
  largestQuantity,
  type Means,
  Quantity,
  weaponStoreOrder,
} from './shopRules';
import { ShopTpl } from './ShopTpl';

/**
 * `extra` is spread last, so a case overrides just the fields it is about and keeps the price of
 * 100 and the cap of 10.
 */
function row(id: number, extra: Partial<ShopTpl> = {}): ShopTpl {
  return Object.assign(new ShopTpl(ShopTpl.TABLE), {
    id,
    price: 100,
    moneyType: 2,
    singleBuyMax: 10,
    ...extra,
  });
}
const bought = (n: number): Partial<ShopTpl> => ({ srvData: { nGoodsID: 0, nGottedNum: n } });
/**
 * Answers the same amount whatever currency or item is asked for, so these cases check the
 * arithmetic and not which id was looked up.
 */
const holding = (coin: number, item = 0): Means => ({ coin: () => coin, item: () => item });

describe('the mall rules', () => {
  it.each([
    ['the first seller', false, 2],
    ['the first seller without a limit', true, 3],
  ])('finds %s of an item', (_n, unlimited, id) => {
    // Id 2 is listed last yet wins by lowest id; its limit of 5 rules it out when an unlimited
    // seller is wanted, which leaves 3.
    const rows = [row(4, { dwBaseId: 9 }), row(3, { dwBaseId: 7 }), row(2, { dwBaseId: 7, limit: 5 })];
    expect(goodsForItem(rows, 7, unlimited)?.id).toBe(id);
    expect(goodsForItem(rows, 8, unlimited)).toBeNull();
  });

  it.each([
    ['250 at 100', row(1), holding(250), 2],
    ['99 at 100', row(1), holding(99), 0],
    ['5 cost items at 2 each', row(1, { itemCost: '520001_2' }), holding(0, 5), 2],
    ['a price of 0', row(1, { price: 0 }), holding(250), 0],
  ])('counts the affordable units of %s', (_n, goods, means, want) => {
    expect(affordable(goods, means)).toBe(want);
  });

  it.each([
    ['the cap', row(1), holding(5000), 10],
    ['the rest of the limit', row(1, { limit: 5, ...bought(1) }), holding(5000), 4],
    ['the means', row(1, { limit: 5 }), holding(250), 2],
    ['never below 1', row(1, { singleBuyMax: 0 }), holding(0), 1],
  ])('takes the largest quantity from %s', (_n, goods, means, want) => {
    expect(largestQuantity(goods, means)).toBe(want);
  });

  it('takes a quantity only from 1 to the largest', () => {
    const q = new Quantity();
    q.reset(3, 1);
    // The asks share one `Quantity`, so their order matters: each refusal must leave the starting
    // 1 in place until 3 is taken.
    expect([0, -1, 4, 1.5, 3, 2].map((v) => [q.ask(v), q.value])).toEqual([
      [false, 1],
      [false, 1],
      [false, 1],
      [false, 1],
      [true, 3],
      [true, 2],
    ]);
    q.reset(2, 9);
    expect([q.max, q.value]).toEqual([2, 2]);
  });

  it('orders the idle goods: sold out last, exchange goods by higher count, then id', () => {
    const rows = [
      row(1, { limit: 1, itemCost: '5_9', ...bought(1) }),
      row(2, { itemCost: '5_1' }),
      row(4, { itemCost: '5_4' }),
      row(3, { itemCost: '5_4' }),
    ];
    // Row 1 has the highest cost count, 9, but is bought out (1 of 1), and that is compared before
    // cost.
    expect(idleOrder(rows).map((r) => r.id)).toEqual([3, 4, 2, 1]);
    expect(idleOrder([row(2, { limit: 2, ...bought(2) }), row(9), row(5)]).map((r) => r.id)).toEqual([
      5, 9, 2,
    ]);
  });

  it('orders exchange goods by higher count only when the first is exchanged', () => {
    const ex = [row(1, { itemCost: '5_1' }), row(2, { itemCost: '5_3' }), row(3, { itemCost: '5_3' })];
    expect(exchangeOrder(ex).map((r) => r.id)).toEqual([2, 3, 1]);
    expect(exchangeOrder([row(5), row(1, { itemCost: '5_3' })]).map((r) => r.id)).toEqual([5, 1]);
  });

  it('orders the weapon-store goods: condition met, higher quality, lower id', () => {
    const rows = [row(1, { shenbingBox: 2 }), row(2, { shenbingBox: 1 }), row(3, { shenbingBox: 1 }), row(4)];
    const quality = new Map([
      [1, 5],
      [2, 3],
      [3, 4],
      [4, 9],
    ]);
    const order = weaponStoreOrder(
      rows,
      (box) => box === 1,
      (r) => quality.get(r.id)!,
    );
    // Row 4 has the best quality, 9, yet follows 3 and 2: quality decides only between goods whose
    // condition result is equal.
    expect(order.map((r) => r.id)).toEqual([3, 2, 4, 1]);
  });
});
