/*
 * Loads the mall's sample rows through the template registry and builds the shop tabs from them,
 * with the tables installed and the row class registered before the table is fetched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ShopModel } from './ShopModel';
import { ShopTpl } from './ShopTpl';

afterEach(() => TplTable.reset());

describe('the mall goods', () => {
  it('read the sample rows by their header texts, and build the shop types', () => {
    installHeroTables({});
    TplBase.registerTpl(ShopTpl.TABLE, ShopTpl);
    const table = TplTable.getTbl<ShopTpl>(ShopTpl.TABLE);
    expect(table.getTplInfo(101)).toMatchObject({
      type: 1,
      ptTab: 2,
      ptTabName: '竞技商店',
      canReset: 1,
      resetCost: ['2', '50'],
      limit: 3,
    });
    // The reset cost is split at underscores, so a text without one gives a one-element list,
    // while the exchange price stays unsplit text.
    expect([table.getTplInfo(103)!.resetCost, table.getTplInfo(201)!.itemCost]).toEqual([['0'], '520001_2']);
    const model = new ShopModel();
    model.build(table.getAllList());
    expect([...model.tabs.keys()]).toEqual([0, 1, 9]);
    expect([...model.tabs.get(1)!.subTabs!.keys()]).toEqual([2, 4, 6, 19]);
  });
});
