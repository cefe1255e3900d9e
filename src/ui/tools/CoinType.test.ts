/*
 * Checks the currency lookups of CoinType against the coin and item tables, then the badge binding
 * of RDBinder through a bound sprite and label. Both are used through static methods, so the
 * environment is built before each test and the client is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WidgetEnv, widgetEnv } from '../../../tests/support/widgetEnv';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { resetClient } from '../../client/resetClient';
import { CoinType } from './CoinType';
import { RDBinder } from './RDBinder';
import { RDType } from './RDType';

let env: WidgetEnv;

beforeEach(() => {
  env = widgetEnv();
});

afterEach(() => resetClient());

describe('CoinType', () => {
  it('reads a currency by its coin type over the currency table', () => {
    // The row of coin type 2 names wealth type 5, so getCoinNum(2) goes from 2 to 5 and finds this
    // 88.
    env.data.wealth.sv(5, 88);
    expect(CoinType.isCoin(2)).toMatchObject({ name: '元宝', item: 701002, wealth: 5 });
    expect([CoinType.getCoinNum(2), CoinType.getCoinName(2), CoinType.getCoinItem(2)]).toEqual([
      88,
      '元宝',
      701002,
    ]);
    expect([CoinType.getCoinResId(1), CoinType.getItemName(300001)]).toEqual(['41122.png', '小还丹']);
    // Both reverse lookups scan the coin rows and return the first match: item 701005 gives its
    // row's wealth 37, wealth type 60 the row with id 52.
    expect([CoinType.getWealthIDByItem(701005), CoinType.getTypeByWealthType(60)]).toEqual([37, 52]);
  });

  it('keeps a resource or coin type under its wealth type: the fixed pairs first, then the coin row', () => {
    const pairs = [52, 34, 35, 36, 41, 38].map((t) => CoinType.getWealthTypeByType(t));
    expect(pairs).toEqual([60, 45, 46, 47, 51, 49]);
    // Vouchers are coin type 52, counted in wealth type 60.
    expect([2, 6, 52].map((t) => CoinType.getWealthTypeByType(t))).toEqual([5, 37, 60]);
    expect([18, 99].map((t) => CoinType.getWealthTypeByType(t))).toEqual([0, 0]);
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has run.
  it.each([
    ['an unknown coin type', () => [CoinType.isCoin(99), CoinType.getCoinNum(99), CoinType.getCoinResId(99)]],
    [
      'an item that stands for none',
      () => [CoinType.getWealthIDByItem(300001), CoinType.getTypeByWealthType(7)],
    ],
  ])('answers nothing for %s', (_name, answers) => {
    expect(answers().every((a) => a === null || a === 0 || a === '')).toBe(true);
  });
});

describe('RDBinder', () => {
  it('shows a badge while any owner raises its key, with the last count text', () => {
    const badge = new Sprite();
    const count = new Label();
    RDBinder.bindRD(badge, RDType.ROLE, count);
    expect(badge.visible).toBe(false);
    RDBinder.sendTip('a', RDType.ROLE, true, '3');
    RDBinder.sendTip('b', RDType.ROLE, true);
    // Owner b still holds the key, so the badge stays until b lowers it too.
    RDBinder.sendTip('a', RDType.ROLE, false);
    expect([badge.visible, RDBinder.isOn(RDType.ROLE)]).toEqual([true, true]);
    RDBinder.sendTip('b', RDType.ROLE, false);
    expect([badge.visible, count.text]).toEqual([false, '']);
    RDBinder.sendTip('a', 1, true);
    expect(badge.visible).toBe(false);
  });
});
