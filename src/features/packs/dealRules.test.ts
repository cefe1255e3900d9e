/*
 * Checks which packs the daily deal and the privilege list show, their order, and when everything
 * counts as bought. The rules look packs up in the global tables, so each case starts with freshly
 * installed ones and the client is reset after it. Purchase counts are passed in as a map by pack
 * id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { ActivitySubTpl, ChaoJiTeHuiTpl, RmbTpl } from '../activity/exports';
import { ReChargeTpl } from '../recharge/exports';
import { allBought, dealEntries, privilegeEntries } from './dealRules';
import type { PackCount } from './optBoxRules';

const RMB = RmbTpl.TABLE;

beforeEach(() => {
  installTables({
    [RMB]: tableOf(RMB, [
      { 充值编号: 11, 可购买次数: 1, 每日重置: 1 },
      { 充值编号: 12, 可购买次数: 2 },
      { 充值编号: 13, 可购买次数: 1 },
    ]),
    [ReChargeTpl.TABLE]: sampleTable(ReChargeTpl.TABLE),
  });
  TplBase.registerTpl(RMB, RmbTpl);
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
});
afterEach(() => resetClient());

/**
 * The pack id goes in as text because the rule parses it out of `bgRes`.
 */
const sub = (id: number, pack: number): ActivitySubTpl =>
  Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), { id, mainID: 5901, bgRes: String(pack) });
const gift = (id: number, pack: number): ChaoJiTeHuiTpl =>
  Object.assign(new ChaoJiTeHuiTpl(ChaoJiTeHuiTpl.TABLE), {
    id,
    funID: 221,
    rechargeId: pack,
    name: `p${id}`,
  });
/**
 * An id left out of the pairs has no count record, which the rules read as not bought out.
 */
const counts = (...pairs: [number, number][]): Map<number, PackCount> =>
  new Map(pairs.map(([id, n]) => [id, { rechargeindex: id, boughttimes: n }]));

describe('the daily deal packs', () => {
  it('keeps its entries after the first drawing, bought-out packs last; a pack id without a row is left out', () => {
    const rows = [sub(3, 11), sub(1, 12), sub(2, 99), sub(4, 13)];
    // Pack 11 has 1 of 1 bought, so its row 3 falls behind row 4; pack 99 has no row and drops
    // out.
    const first = dealEntries([], rows, counts([11, 1]));
    expect(first.map((e) => [e.tpl.id, e.buystatus])).toEqual([
      [1, false],
      [4, false],
      [3, true],
    ]);
    // Later drawings recompute the flags of the same entries, whatever rows they are given.
    const next = dealEntries(first, [], counts([11, 1], [12, 2]));
    // Pack 12 has now reached its limit of 2. Both bought packs sort by row id, not pack id: 12 is
    // sold by row 1, 11 by row 3.
    expect(next.map((e) => [e.rmbTpl.id, e.buystatus])).toEqual([
      [13, false],
      [12, true],
      [11, true],
    ]);
  });

  // The empty list passes because `every` holds on no elements; one purchase of pack 12 is still
  // short of its limit of 2.
  it.each([
    [[], counts(), true],
    [[11, 12], counts([11, 1], [12, 1]), false],
    [[11, 12], counts([11, 1], [12, 2]), true],
    // A pack without a pack row does not keep anything for sale.
    [[11, 99], counts([11, 1]), true],
  ])('packs %o with counts %o: all bought %s', (ids, c, all) => {
    expect(allBought(ids, c)).toBe(all);
  });
});

describe('the lifetime privilege packs', () => {
  it('lists rows with a pack row, those left to buy first, each by row id', () => {
    const entries = privilegeEntries([gift(2, 12), gift(1, 11), gift(3, 99), gift(4, 13)], counts([11, 1]));
    expect(entries.map((e) => [e.giftTpl.id, e.buystatus, e.tpl.desc])).toEqual([
      [2, false, 'p2'],
      [4, false, 'p4'],
      [1, true, 'p1'],
    ]);
  });
});
