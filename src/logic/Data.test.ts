import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Host } from '../engine/Host';
import { installLogicTables } from '../../tests/support/logicTables';
import { resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { Bag } from './Bag';
import { Container, type BoundFilter, type ExpiryFilter } from './Container';
import { CookerCtn } from './CookerCtn';
import { Data } from './Data';
import { Equipment } from './Equipment';
import type { ItemInfo } from './items/ItemInfo';
import { ItemPosition } from './ItemPosition';
import { ItemTool } from './items/ItemTool';
import { LogicPorts } from './LogicPorts';
import { QueryTools } from './QueryTools';
import { Role } from './Role';
import { Wealth } from './Wealth';
import { WarBeamCtn } from './WarBeamCtn';
import { WingEquipCtn } from './WingEquipCtn';

let data: Data;

beforeEach(() => {
  resetLogicTestEnv();
  installLogicTables();
  data = new Data();
  LogicPorts.data = data;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetLogicTestEnv();
});

function item(id: string, baseId: number, count: number, more: Partial<ItemInfo> = {}): ItemInfo {
  return { i64Id: id, dwBaseId: baseId, dwCount: count, ...more };
}

describe('the player data at creation', () => {
  it('has a main role that is the operated role, empty creature maps and containers, and a new wealth', () => {
    expect(data.mainRole).toBeInstanceOf(Role);
    expect(data.operRole).toBe(data.mainRole);
    expect([data.crets, data.simpleCrets, data.dropItems, data.classes]).toEqual([{}, {}, {}, {}]);
    expect(data.v('crets')).toBe(data.crets);
    expect(data.bag).toBeInstanceOf(Bag);
    expect([data.bag.items, data.vault.items, data.treasure.items]).toEqual([{}, {}, {}]);
    expect(data.wealth).toBeInstanceOf(Wealth);
    for (const absent of [data.map, data.vipTpl, data.srvSysSec, data.OnlyId, data.openSrvDay, data.worldLev])
      expect(absent).toBeUndefined();
  });

  it('reads the server time advanced by the whole seconds passed on the device since it came', () => {
    let device = 5000.5;
    vi.spyOn(Host, 'monotonicNow').mockImplementation(() => device);
    data.srvSysSec = 1700000000;
    device += 59999;
    expect(data.srvSysSec).toBe(1700000059);
    device += 1;
    expect(data.srvSysSec).toBe(1700000060);
    // Five minutes with the page hidden: the engine clock stood still, the device's clock did not.
    device += 300_000;
    expect(data.srvSysSec).toBe(1700000360);
    // Frames of the engine clock add nothing of their own.
    Engine.advance(1000, 1000);
    expect(data.srvSysSec).toBe(1700000360);
  });

  it("tells the player's own roles and the operated role's target", () => {
    data.mainRole.tmpID = 5;
    const other = new Role();
    other.tmpID = 6;
    data.classes[1] = other;
    expect([data.isMyRole(5), data.isMyRole(6), data.isMyRole(7), data.isMyRole(0)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    data.mainRole.lockTarget(7);
    expect([data.isMyTarget(7), data.isMyTarget(6), data.isMyTarget(0)]).toEqual([true, false, false]);
    expect(data.getCret(5)).toBe(data.mainRole);
  });
});

describe('wealth', () => {
  it('starts with maximum experience 1 and gold, yuanbao, experience and level 0', () => {
    const w = new Wealth();
    expect([w.maxExp, w.gold, w.yb, w.curExp, w.level]).toEqual([1, 0, 0, 0, 0]);
    for (const type of [34, 45, 46, 47, 51, 60]) expect(w.v(type)).toBe(0);
    expect([w.vaultGold, w.experience, w.friendPoint, w.thCredit]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([w.getNumByType(4), w.ladderScore]).toEqual([0, 0]);
  });

  it('reads a cost of a server base type as its wealth type, and stores 64-bit texts as numbers', () => {
    const w = new Wealth();
    w.sv(5, '4294967296');
    w.sv(12, 30);
    expect([w.getNumByResType(2), w.yb, w.ladderScore, w.getNumByResType(4)]).toEqual([
      4294967296, 4294967296, 30, 0,
    ]);
  });
});

describe('containers', () => {
  function filled(): Container {
    const c = new Container();
    c.items.a = item('a', 300001, 3);
    c.items.b = item('b', 300001, 4, { btBinding: 1 });
    c.items.c = item('c', 300001, 5, { endtime: 1000 });
    c.items.d = item('d', 300002, 7);
    return c;
  }

  it.each([
    [-1, 0, 7],
    [-1, -1, 12],
    [-1, 1, 5],
    [0, 0, 3],
    [1, 0, 4],
    [0, -1, 8],
  ] as const)('counts a base id with binding filter %i and expiry filter %i: %i', (bound, expired, count) => {
    data.srvSysSec = 1000;
    expect(filled().getItemCountByBaseId(300001, bound as BoundFilter, expired as ExpiryFilter)).toBe(count);
  });

  it('leaves expired items out by default and finds items in the container order', () => {
    data.srvSysSec = 999;
    const c = filled();
    expect(c.getItemCountByBaseId(300001)).toBe(12);
    data.srvSysSec = 1000;
    expect(c.getItemCountByBaseId(300001)).toBe(7);
    expect(c.getItemByBaseId(300001, 1)?.i64Id).toBe('b');
    expect(c.getItemsByBaseId(300001).map((i) => i.i64Id)).toEqual(['a', 'b']);
    expect(c.getItemByBaseId(999)).toBeUndefined();
    expect(new Container().getItemCountByBaseId(300001)).toBe(0);
  });

  it('a bag of 100 cells with 100 in use has none left and is full', () => {
    const bag = new Bag();
    bag.maxGrid = 100;
    bag.usedGrid = 100;
    expect([bag.leftGrid, bag.full]).toEqual([0, true]);
    bag.usedGrid = 99;
    expect([bag.leftGrid, bag.full]).toEqual([1, false]);
  });

  it("indexes the bag's items by kind, replacing and deleting by id", () => {
    const bag = new Bag();
    const drug = QueryTools.readItemTemplate(item('1', 300001, 1));
    const sword = QueryTools.readItemTemplate(item('2', 200101, 1));
    bag.updateRef(drug, true);
    bag.updateRef(sword, true);
    expect(bag.getItemsByType(2)).toEqual([drug]);
    const more = QueryTools.readItemTemplate(item('1', 300001, 9));
    bag.updateRef(more, false);
    expect(bag.getItemsByType(2)).toEqual([more]);
    bag.delRef(sword);
    expect(bag.getItemsByType(1)).toEqual([]);
    bag.resetItemRef();
    expect(bag.getItemsByType(2)).toEqual([]);
  });

  it("replaces an entry in its place in its kind's list; a changed kind moves it to the new one", () => {
    const bag = new Bag();
    const drugs = ['1', '2', '3'].map((id) => QueryTools.readItemTemplate(item(id, 300001, 1)));
    for (const drug of drugs) bag.updateRef(drug, true);
    const more = QueryTools.readItemTemplate(item('2', 300001, 9));
    bag.updateRef(more, false);
    expect(bag.getItemsByType(2)).toEqual([drugs[0], more, drugs[2]]);
    const sword = QueryTools.readItemTemplate(item('2', 200101, 1));
    bag.updateRef(sword, false);
    expect([bag.getItemsByType(2), bag.getItemsByType(1)]).toEqual([[drugs[0], drugs[2]], [sword]]);
  });

  it('keeps worn items by slot', () => {
    const eq = new Equipment();
    const sword = QueryTools.readItemTemplate(item('2', 200101, 1));
    eq.setIndexItem(sword);
    expect(eq.getIndexItem(0)).toBe(sword);
    eq.delIndexItem(sword);
    expect(eq.getIndexItem(0)).toBeUndefined();
  });

  it('finds a cooker stored for location 7 and slot 2 under formation 3 and slot 2', () => {
    const ctn = new CookerCtn();
    const cooker = item('9', 200101, 1, {
      Location: { btLocation: 7, btTableID: 0, btIndex: 0 },
      equipInfo: { index: 2 } as ItemInfo['equipInfo'],
    });
    ctn.addCooker(cooker);
    expect(ctn.getKey(3, 2)).toBe('3_2');
    expect(ctn.getCookerByLoc(7, 2)).toBe(cooker);
    expect(ctn.getCooker(3, 2)).toBe(cooker);
    expect(ctn.items['9']).toBe(cooker);
    expect([ctn.loc2FmtType(4), ctn.loc2FmtType(9), ctn.loc2FmtType(3), ctn.loc2FmtType(10)]).toEqual([
      0, 5, -1, -1,
    ]);
    ctn.delCooker(cooker);
    expect([ctn.getCookerByLoc(7, 2), ctn.items['9']]).toEqual([undefined, undefined]);
  });

  it('keeps war beams and wings by slot', () => {
    const piece = item('3', 200101, 1, { equipInfo: { index: 1 } as ItemInfo['equipInfo'] });
    const beams = new WarBeamCtn();
    beams.addWarBeamEquip(piece);
    expect(beams.getWarBeamEquip(1)).toBe(piece);
    beams.delWarBeamEquip(piece);
    expect(beams.getWarBeamEquip(1)).toBeUndefined();
    const wings = new WingEquipCtn();
    wings.addWingEquip(piece);
    expect([wings.getWingEquip(1), wings.items['3']]).toEqual([piece, piece]);
    wings.delWingEquip(piece);
    expect(wings.getWingEquip(1)).toBeUndefined();
  });
});

describe('item templates and expiry', () => {
  it('attaches the base row, the equipment row of equipment and the cooldown of an item of a team', () => {
    const drug = QueryTools.readItemTemplate(item('1', 300002, 1));
    expect(drug.baseInfo).toMatchObject({ id: 300002, type: 2, cd: 30, reqLev: 30 });
    expect(drug.templateInfo).toBe(drug.baseInfo);
    expect([drug.equipInfo, drug.effectInfo]).toEqual([null, { cd: 30, cdTeam: 1 }]);
    const sword = QueryTools.readItemTemplate(item('2', 200101, 1));
    expect(sword.equipInfo).toMatchObject({ index: 0, reqClass: 0, grade: 1, star: 1 });
    expect(sword.effectInfo).toBeNull();
    const unknown = QueryTools.readItemTemplate(item('3', 123, 1));
    expect([unknown.baseInfo, unknown.equipInfo]).toEqual([null, null]);
  });

  it.each([
    [0, 5000, false],
    [4000, 3999, false],
    [4000, 4000, true],
  ])('an item ending at %i is expired at %i: %s', (end, now, expired) => {
    expect(ItemTool.expired({ endtime: end }, now)).toBe(expired);
  });
});

describe('container positions', () => {
  it.each([
    [1, 'equipment'],
    [2, 'vault'],
    [3, 'bag'],
    [99, 'treasure'],
  ] as const)('position %i is the %s', (position, which) => {
    const expected = which === 'equipment' ? data.mainRole.equipment : data[which];
    expect(ItemPosition.containerOf(data, position)).toBe(expected);
  });

  it.each([0, 4, 98])('position %i holds nothing', (position) => {
    expect(ItemPosition.containerOf(data, position)).toBeNull();
  });
});
