/*
 * Drives the equipment store through server notices, as the client would receive them, and checks
 * what it then answers about worn items, attributes, power and the red dot. Two notices matter
 * most: "3.25" brings the item records and "3.24" says which hero wears which of them, so the
 * records have to come first. Each test starts with a fresh client and store, two heroes and no
 * worn items. The very first "3.25" counts as the login state, and bag removal and mark events
 * start with the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../ui/ZelRender';
import { CardTool } from '../cardBase/CardTool';
import { CardEquipManager, type EquipBagBody } from './CardEquipManager';

let env: HeroEnv;
let store: CardEquipManager;
let raised: [string, unknown][];

/** A server item record: unique id, item id, and the mark as camp (sent as 100 + camp). */
function wire(
  id: string,
  baseId: number,
  mark = -1,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // A mark of camp 0 goes out as 100, so 0 stays free to mean no mark.
  return {
    i64ItemID: id,
    dwBaseID: baseId,
    dwCount: 1,
    gemstoneID: 0,
    nparm: mark < 0 ? 0 : 100 + mark,
    ...extra,
  };
}

function bagSync(body: EquipBagBody): void {
  env.notice('3.25', body);
}

function give(id: string, baseId: number, mark = -1): ItemInfo {
  const item = QueryTools.readItemTemplate<ItemInfo>({ i64Id: id, dwBaseId: baseId, dwCount: 1, mark });
  env.data.bag.items[id] = item;
  env.data.bag.updateRef(item, true);
  // Counted by hand because the store takes one off `usedGrid` when it drops a worn item.
  env.data.bag.usedGrid += 1;
  return item;
}

beforeEach(() => {
  env = heroEnv();
  store = CardEquipManager.create();
  SysRef.cardEquipManager = store;
  // Makes the store group the set rows by set id; without it `getAttrsByID` would find no set
  // steps.
  env.notice('baseLoadingOk');
  // Heroes 1 (fire, 100105) and 2 (water, 100205).
  env.bag.rebuild({
    cards: [
      { cardid: 100105, cardonlyid: 1, lev: 10 },
      { cardid: 100205, cardonlyid: 2, lev: 10 },
    ],
  });
  raised = [];
  // Records the store's events in `raised` instead of running them.
  vi.spyOn(ZelRender._this!, 'logicCommandHandler').mockImplementation((n, b) => void raised.push([n, b]));
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

it('a later sync takes the worn item out of the bag; the first does not', () => {
  const item = give('30', 200107);
  // The first sync ignores `i64WearId`, so item 30 stays in the bag although it is named.
  bagSync({ cardequips: [], i64WearId: '30' });
  expect(env.data.bag.items['30']).toBe(item);
  bagSync({ cardequips: [wire('30', 200107)], i64WearId: '30' });
  expect([env.data.bag.items['30'], env.data.bag.usedGrid]).toEqual([undefined, 0]);
  expect(env.data.bag.getItemsByType(1)).toEqual([]);
});

describe('the syncs', () => {
  beforeEach(() => {
    // This uses up the first sync, so any `bagSync` inside these tests is already a later one. It
    // must precede "3.24", which skips ids without a record.
    bagSync({ cardequips: [wire('11', 200101), wire('12', 200103), wire('21', 200104), wire('22', 200106)] });
    env.notice('3.24', {
      cardonlyid: 0,
      theitems: [
        { cardonlyid: 1, itemonlyids: ['11', '12'] },
        { cardonlyid: 2, itemonlyids: ['21', '22'] },
      ],
    });
  });

  it('files the worn items by hero and position, and the wearer of each', () => {
    expect([store.getEquip(1, 0)?.dwBaseId, store.getEquip(1, 1)?.dwBaseId, store.getEquip(1, 2)]).toEqual([
      200101,
      200103,
      null,
    ]);
    expect([
      store.getEquip(2, 3)?.dwBaseId,
      store.getOnlyidByEquipId('21'),
      store.getOnlyidByEquipId('9'),
    ]).toEqual([200106, 2, -1]);
    expect(CardTool.getEquip(2, 2)?.dwBaseId).toBe(200104);
  });

  it('a full slot sync rebuilds the wearer index; other heroes keep their slots; a partial one keeps it', () => {
    // `cardonlyid` 0 clears the whole wearer index and only item 11 is filed again. Hero 2 is not
    // named, so its slot map survives and position 2 still resolves, while item 21 has no wearer.
    env.notice('3.24', { cardonlyid: 0, theitems: [{ cardonlyid: 1, itemonlyids: ['11'] }] });
    expect([store.getOnlyidByEquipId('12'), store.getOnlyidByEquipId('21')]).toEqual([-1, -1]);
    expect([store.getEquip(1, 1), store.getEquip(2, 2)?.dwBaseId]).toEqual([null, 200104]);
    // A nonzero `cardonlyid` adds to the index without clearing it, so item 11 keeps hero 1.
    env.notice('3.24', { cardonlyid: 2, theitems: [{ cardonlyid: 2, itemonlyids: ['21'] }] });
    expect([store.getOnlyidByEquipId('11'), store.getOnlyidByEquipId('21')]).toEqual([1, 2]);
  });

  it('logs and skips an item the equipment bag lacks; the others still sync', () => {
    env.notice('3.24', { cardonlyid: 1, theitems: [{ cardonlyid: 1, itemonlyids: ['77', '12'] }] });
    expect(store.getEquip(1, 1)?.dwBaseId).toBe(200103);
    expect(env.logs.some((l) => l.includes('77'))).toBe(true);
  });

  it('raises "updateMark" only on a later sync, for the item whose mark changed', () => {
    expect(raised).toEqual([]);
    bagSync({
      cardequips: [wire('11', 200101, 1), wire('12', 200103), wire('21', 200104), wire('22', 200106)],
    });
    expect(raised).toEqual([['updateMark', { onlyid: '11' }]]);
    expect(store.getEquip2('11')?.mark).toBe(1);
  });

  it('takes on and off from the answers; a refusal changes nothing', () => {
    give('40', 200105);
    env.notice('3.19', { nErrorCode: 3, i64WearId: '40', roleIndex: 1, btPos: 1 });
    expect([store.getEquip(1, 1)?.dwBaseId, env.data.bag.items['40']?.dwBaseId]).toEqual([200103, 200105]);
    env.notice('3.19', { nErrorCode: 0, i64WearId: '40', roleIndex: 1, btPos: 1 });
    expect([store.getOnlyidByEquipId('40'), env.data.bag.items['40']]).toEqual([1, undefined]);
    env.notice('3.16', { thecode: 0, itemid: '11', cardonlyid: 1 });
    expect([store.getEquip(1, 0), store.getEquip2('11'), store.getOnlyidByEquipId('11')]).toEqual([
      null,
      null,
      -1,
    ]);
    // The record of the new item comes with the next "3.25"; an unknown take-off changes no slot.
    env.notice('3.16', { thecode: 0, itemid: '99', cardonlyid: 1 });
    // Read from the raw slot map, since `getEquip` returns null for item 40 until its record
    // arrives.
    expect(store._slots.get(1)).toEqual(new Map([[1, '40']]));
  });
});

describe('attributes and power', () => {
  const sum = (list: { type: number; value: number }[]): Record<number, number> =>
    Object.fromEntries(list.map((e) => [e.type, e.value]));

  // Replaces every worn record with `items`, so a hero dressed earlier keeps its slots but loses
  // the records behind them.
  function dress(hero: number, items: Record<string, unknown>[]): void {
    bagSync({ cardequips: items });
    env.notice('3.24', {
      cardonlyid: hero,
      theitems: [{ cardonlyid: hero, itemonlyids: items.map((i) => i.i64ItemID) }],
    });
  }

  it('adds base attributes, the mark of the hero camp, and the set steps the worn pieces reach', () => {
    // 200102 (set 1, 1_240|3_80) and 200105 (set 1, 2_160|1_400): steps 1 and 2 apply, step 3 does not.
    dress(1, [wire('1', 200102), wire('2', 200105, 0)]);
    // Mark 0 matches the camp of hero 1, which gives the extra 40 of type 2.
    expect(sum(store.getAttrsByID(1))).toEqual({ 1: 240 + 400 + 20 + 50, 3: 80, 2: 160 + 40 });
  });

  it('an expired item keeps only its mark', () => {
    env.data.srvSysSec = 1000;
    dress(1, [wire('1', 200101, 0, { endtime: 900 })]);
    // End 900 is not after 1000, so gem, base attributes and set count are skipped, but the mark
    // is added outside that check.
    expect(sum(store.getAttrsByID(1))).toEqual({ 1: 50, 3: 20 });
    // An end time of 0 means no expiry. Hero 2 is of another camp, so the mark adds nothing and
    // 120 and 40 are the base values alone.
    dress(2, [wire('2', 200101, 0, { endtime: 0 })]);
    expect(sum(store.getAttrsByID(2))).toEqual({ 1: 120, 3: 40 });
  });

  it('counts the mark in the power only for a template of its camp', () => {
    bagSync({ cardequips: [wire('1', 200101, 0)] });
    const item = store.getEquip2('1')!;
    // Without a hero template the mark is left out, even though the item carries one.
    const bare = store.getEquipCP(item);
    expect(bare).toBe(86);
    expect(store.getEquipCP(item, 100205)).toBe(86);
    expect(store.getEquipCP(item, 100105)).toBeGreaterThan(86);
  });

  it('a display record adds its items, set steps and mark', () => {
    const equips = [
      { i64ItemID: 'a', dwBaseID: 200102, mark: 0 },
      { i64ItemID: 'b', dwBaseID: 200105, mark: -1 },
    ];
    // The camp comes from the template in `cardid`, so no owned hero is needed. Here the mark sits
    // on the other piece and adds 30 of type 3.
    expect(sum(CardEquipManager.getAttrsByObj({ cardid: 100105, equips }))).toEqual({
      1: 240 + 400 + 20 + 50 + 80,
      3: 80 + 30,
      2: 160,
    });
  });
});

describe('the equipment red dot', () => {
  const hero = { OnlyID: 1, CardID: 100105 };

  it.each([
    ['equal power', 200101, false],
    ['one more point', 200101, true],
  ])('a bag item of %s', (_, baseId, better) => {
    bagSync({ cardequips: [wire('1', 200101)] });
    env.notice('3.24', { cardonlyid: 1, theitems: [{ cardonlyid: 1, itemonlyids: ['1'] }] });
    const item = give('50', baseId);
    // Changes a copy of `equipInfo`, so the worn item of the same template keeps its 86. The
    // comparison is strict: 86 against 86 raises nothing, 87 does.
    if (better) item.equipInfo = { ...item.equipInfo!, cp: 87 } as never;
    expect(store.checkTipEquip(hero)).toBe(better);
  });

  it('an empty position with any item above 0 power raises it; the jewel position never does', () => {
    // The check walks positions 0 to 3 only, so a jewel, at position 4, is never compared.
    give('60', 200201);
    expect(store.checkTipEquip(hero)).toBe(false);
    // This item belongs to position 2, where hero 1 wears nothing, so it only has to beat 0.
    give('61', 200104);
    expect(store.checkTipEquip(hero)).toBe(true);
  });
});
