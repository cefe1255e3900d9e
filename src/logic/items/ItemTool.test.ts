/*
 * Exercises the item tests and text parsers of ItemTool against the widget environment. Expiry and
 * usability read the server time and the level from the player data, so those cases set the data
 * first; the parsers and the get-way list read template rows from the tables instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WidgetEnv, widgetEnv } from '../../../tests/support/widgetEnv';
import { resetClient } from '../../client/resetClient';
import { ItemTool } from './ItemTool';

let env: WidgetEnv;

beforeEach(() => {
  env = widgetEnv();
});

afterEach(() => resetClient());

describe('ItemTool', () => {
  it.each([
    ['no end', {}, false, false],
    ['an end ahead', { endtime: 3000 }, true, false],
    ['an end passed', { endtime: 1000 }, true, true],
  ])('an item of %s can expire: %s, has expired: %s', (_name, fields, can, expired) => {
    // The clock stands between the two ends, 1000 and 3000. A missing end becomes NaN, which fails
    // the test for above 0, so such an item cannot expire.
    env.data.srvSysSec = 2000;
    expect([ItemTool.canExpire(fields), ItemTool.expired(fields)]).toEqual([can, expired]);
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [true, true],
  ])('an item of binding %s is bound: %s', (btBinding, bound) => {
    expect(ItemTool.bound({ btBinding })).toBe(bound);
  });

  // Level 29 fails and 30 passes, so the required level itself is enough. The last case keeps
  // level 30 but ends at 100 with the clock at 2000, and expiry is tested before the level.
  it('finds an item usable once the player has its level and while it has not run out', () => {
    const pill = env.item(300002);
    env.data.wealth.sv(6, 29);
    expect(ItemTool.available(pill)).toBe(false);
    env.data.wealth.sv(6, 30);
    expect(ItemTool.available(pill)).toBe(true);
    env.data.srvSysSec = 2000;
    expect(ItemTool.available({ ...pill, endtime: 100 })).toBe(false);
  });

  // The last pair has no count and gets 1.
  it('splits item texts into records with their templates and counts', () => {
    const items = ItemTool.splitAsItems('200101_1|300002_5|207016');
    expect(items.map((i) => [i.dwBaseId, i.dwCount, i.baseInfo?.name])).toEqual([
      [200101, 1, '青锋剑'],
      [300002, 5, '大还丹'],
      [207016, 1, '速战卡'],
    ]);
    expect([ItemTool.splitAsItems('0'), ItemTool.splitAsItems(''), ItemTool.splitAsItem('x_2')]).toEqual([
      [],
      [],
      null,
    ]);
  });

  it('lists the ways to get an item, skipping ids without a record', () => {
    expect(ItemTool.getAccessList<{ desc: string }>(env.item(207016)).map((w) => w.desc)).toEqual([
      '商城购买',
      '英雄召唤',
    ]);
    const item = env.item(207016);
    // Of the ids 0, 9 and 3, the 0 is dropped before the lookup and 9 finds no record, which
    // leaves 3. The row is spread into a new object, so the original row keeps its ways.
    item.baseInfo = { ...item.baseInfo!, getWay: '0_9_3' } as typeof item.baseInfo;
    expect(ItemTool.getAccessList<{ id: number }>(item).map((w) => w.id)).toEqual([3]);
    expect(ItemTool.getAccessList(env.item(1001))).toEqual([]);
  });
});
