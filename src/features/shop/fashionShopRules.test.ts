/*
 * Pins the rules that decide what a press on a fashion pack buys and what its button and attribute
 * list show. A helper builds each pack in memory, and the times left are passed in as plain
 * numbers, so no clock is involved. The tier choice and the button label are checked separately,
 * because both depend on the rebate mode.
 */
import { describe, expect, it } from 'vitest';
import { ReChargeTpl } from '../recharge/exports';
import { type FashionEntry, attrListWidth, buyButton, buyTier, restOf } from './fashionShopRules';
import { FashionShopTpl } from './FashionShopTpl';

/**
 * Full price is tier 2 and the discount tier 1, so the returned number tells which branch won.
 */
function pack(over: Partial<FashionShopTpl>, buys = 0): FashionEntry {
  const tpl = Object.assign(new FashionShopTpl(FashionShopTpl.TABLE), {
    limitT: 1,
    origGoodsID: 2,
    discGoodsID: 1,
    rechargeId30: 0,
    duraT: 0,
    discDuraT: 0,
    ...over,
  });
  // Defining the name on the instance shadows an inherited accessor, on which a plain assignment
  // could fail.
  const row = (name: string): ReChargeTpl =>
    Object.defineProperty(new ReChargeTpl(ReChargeTpl.TABLE), 'name', { value: name });
  return {
    tpl,
    ins: { buys, start: 1000 },
    rechargeTpl: row('98元'),
    recharge30Tpl: tpl.rechargeId30 > 0 ? row('68元') : null,
    fashionTpl: null,
    itemTpl: null,
  };
}

describe('the fashion pack a press buys', () => {
  // The columns after the overrides are rebate mode, sale seconds left, discount seconds left and
  // the expected tier, where 0 means nothing is for sale.
  it.each([
    [
      'the rebate tier after the sale ended, in the rebate mode',
      { rechargeId30: 3, duraT: 10 },
      true,
      -5,
      0,
      3,
    ],
    ['no rebate tier: the sale ended', { rechargeId30: 0, duraT: 10 }, true, -5, 0, 0],
    ['the discount while it runs', { discDuraT: 10, duraT: 20 }, false, 15, 5, 1],
    ['a lapsed discount: full price while on sale', { discDuraT: 10, duraT: 20 }, false, 5, -5, 2],
    ['a lapsed discount after the sale', { discDuraT: 10, duraT: 20 }, false, 0, -10, 0],
    ['no sale period: always full price', { duraT: 0 }, false, 0, 0, 2],
    ['the rebate tier ignored outside the rebate mode', { rechargeId30: 3, duraT: 0 }, false, 0, 0, 2],
  ])('%s', (_n, over, rebate, rest, disc, tier) => {
    expect(buyTier(pack(over), rebate, rest, disc)).toBe(tier);
  });

  it('counts the periods from the pack start; a period of 0 has none left', () => {
    // At 1030 the period 1000 + 60 has 30 seconds left, and at 1060 exactly 0.
    expect([restOf(1000, 60, 1030), restOf(1000, 60, 1060), restOf(1000, 0, 1000)]).toEqual([30, 0, 0]);
  });

  it('sells out at the limit and names the rebate row only in the rebate mode', () => {
    expect(buyButton(pack({ limitT: 2 }, 2), false)).toEqual({ label: '已售罄', disabled: true });
    expect(buyButton(pack({ limitT: 2 }, 1), false)).toEqual({ label: '98元', disabled: false });
    expect(buyButton(pack({ rechargeId30: 3 }), true).label).toBe('68元');
    expect(buyButton(pack({ rechargeId30: 3 }), false).label).toBe('98元');
    expect(buyButton(pack({ rechargeId30: 0 }), true).label).toBe('98元');
  });

  it('sizes the attribute list to its cells, the last one by its label', () => {
    expect(attrListWidth(1, 10, 77, 540)).toBe(77);
    // Three cells count two at 120 and two gaps of 10, then the last label's 77, which makes 337.
    expect(attrListWidth(3, 10, 77, 540)).toBe(240 + 20 + 77);
    expect(attrListWidth(0, 10, 77, 540)).toBe(540);
  });
});
