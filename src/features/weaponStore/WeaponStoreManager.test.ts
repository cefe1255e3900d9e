/*
 * Drives the weapon store manager through its notices and checks what comes out: attribute sums,
 * readiness marks, the store window and the reaction to a "3.195" result. The start helper builds
 * a fresh client, hands the manager "baseLoadingOk" so that it fills its catalog, and routes bag
 * counts to the shared items record. Tests then feed a "3.194" body through sync and read the
 * manager. Items must be filled before the sync where the badge matters, because the badge is
 * worked out during the sync.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tsv } from '../../../tests/support/heroTables';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { WealthType } from '../../logic/WealthType';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { CardTool } from '../card/exports';
import { type WeaponInfo, WeaponStoreManager, type WeaponSync } from './WeaponStoreManager';
import { type ActivationInfo, WeaponStoreSeams } from './WeaponStoreSeams';
import { sampleTable } from '../../../tests/support/tables';

let env: HeroEnv;
let man: WeaponStoreManager;
let items: Record<number, number>;

/**
 * Runs before each test, and again inside tests that need altered tables. The second run replaces
 * env, man and items, so a test must not keep references taken before it.
 */
function start(tables: Record<string, string> = {}): void {
  env = heroEnv(tables);
  SceneStore.main.add(
    'cangbinglou',
    JSON.parse(readFileSync(join(import.meta.dirname, '../../../res/scenes/cangbinglou.json'), 'utf8')),
  );
  man = WeaponStoreManager.create();
  SysRef.weaponStoreMan = man;
  // Without this notice the catalog stays empty, and a sync would then mark no weapon ready and
  // leave the badge off.
  man.exeNotice(new TotemNotice('baseLoadingOk'));
  items = {};
  // The mock reads the items variable at call time, so tests can fill it after start has run. Ids
  // that were not filled count as 0.
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
}
const w = (nId: number, nLev = 1, nStar = 1, nAwake = 0, nTaskVal = 0): WeaponInfo => ({
  nId,
  nLev,
  nStar,
  nAwake,
  nTaskVal,
});
const sync = (body: WeaponSync): void => man.exeNotice(new TotemNotice('3.194', body));
/**
 * Turns an attribute list into a record by type. The order is lost and the last entry of a
 * repeated type wins, so two entries of one type that were not merged would show up here as too
 * small a value.
 */
const attrs = (list: readonly { type: number; value: number }[]): Record<number, number> =>
  Object.fromEntries(list.map((e) => [e.type, e.value]));

// Restores the bag and card spies and resets the client, so that no state of one test reaches the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the weapon store record and sums', () => {
  beforeEach(() => start());

  it('gives a player without weapons the starting types alone, and the pets nothing', () => {
    sync({ infos: [], suipian: [] });
    // Compares the list itself, not a record, because the order of the starting types is part of
    // the result. The argument 5 has no effect: the sum is the same for each hero.
    expect(man.getAttrsByID(5)).toEqual([
      { type: 2, value: 0 },
      { type: 3, value: 0 },
      { type: 1, value: 0 },
      { type: 8, value: 0 },
    ]);
    // The pet sum begins with an empty list, unlike the hero sum, so no zero entries are expected.
    expect(man.getPetAttrByShenbing()).toEqual([]);
    expect(man.getCp()).toBe(0);
  });

  // Each task step is worth 5. Progress 730 would make 7 steps but the cap of 500 / 100 allows 5,
  // hence 25; 250 makes 2 steps, hence 10; 5000 is cut to the same 5 steps.
  it.each([
    ['730 counts 5 steps', 730, 25],
    ['250 counts 2 steps', 250, 10],
    ['past the cap counts the cap', 5000, 25],
  ])('task steps with taskParm 100 and taskParmMax 500: %s', (_c, task, taskValue) => {
    sync({ infos: [w(1001, 1, 1, 0, task)] });
    // Level 100 of type 2, the task steps of 5 each, the hero gift 50.
    expect(attrs(man.getAttrsByID())).toEqual({ 1: 0, 2: 100 + taskValue + 50, 3: 20, 8: 0 });
  });

  it('counts no task attribute where taskParmMax is 0, and adds gifts of one type into one entry', () => {
    const star = sampleTable('mydb_shenbinshengxing_tbl');
    // Weapon 1003 given the gift type of 1002.
    const rows = star.rows.map((r) => (r[1] === '1003' ? r.map((c, i) => (i === 5 ? '1_30' : c)) : r));
    start({ mydb_shenbinshengxing_tbl: tsv(star.headers, ...rows) });
    sync({ infos: [w(1002, 2, 1, 0, 9999), w(1003)] });
    // Type 1 takes 2000 from the level and the gifts 500 and 30 merged into it. The progress of
    // 9999 on weapon 1002 adds nothing.
    expect(attrs(man.getAttrsByID())).toEqual({ 1: 2000 + 500 + 30, 2: 0, 3: 50, 8: 0 });
  });

  it('reads the weapons of a display record, skipping id 0; a record without them gets the starting types', () => {
    const record = { pbCalAttrPublicInfo: { shenbings: [w(0, 5, 2), w(1002, 1, 2)] } };
    // The entry with id 0 carries level 5 and star 2, so it would be easy to count by mistake; the
    // expected sum is that of weapon 1002 alone.
    expect(attrs(man.getBounsAttr(record))).toEqual({ 1: 1000 + 800, 2: 0, 3: 0, 8: 0 });
    expect(attrs(man.getBounsAttr({ pbCalAttrPublicInfo: {} }))).toEqual({ 1: 0, 2: 0, 3: 0, 8: 0 });
    expect(attrs(man.getBounsAttr({}))).toEqual({ 1: 0, 2: 0, 3: 0, 8: 0 });
  });

  it('gives the pets the war-spirit attributes and the transfer rate of the owned weapons', () => {
    sync({ infos: [w(1001, 2, 2, 1), w(1002), w(1003)] });
    expect(man.getPetAttrByShenbing()).toEqual([
      { type: 2, value: 40 },
      { type: 1, value: 100 },
    ]);
    expect(man.getPetTransRateByShenbing()).toBe(5);
    expect(man.getCp()).toBeGreaterThan(0);
  });

  it('counts nothing for an owned state the tables lack, and logs it', () => {
    // Level 9 and star 5 have no rows, so both lookups fail in one sync. The sums must still come
    // back with the starting types instead of throwing.
    sync({ infos: [w(1002, 9, 5)] });
    expect(attrs(man.getAttrsByID())).toEqual({ 1: 0, 2: 0, 3: 0, 8: 0 });
    expect(env.logs).toEqual(
      expect.arrayContaining([
        'WARN weapon store: no level row for weapon 1002, level 9',
        'WARN weapon store: no star row for weapon 1002, star 5, awake 0',
      ]),
    );
    expect(man.isReady(1002)).toBe(false);
  });

  it('keeps the souls spent and the wealth; a sync without a body changes nothing', () => {
    sync({ infos: [w(1001)], delRes: 600, shenbingRes: 42 });
    // A null body returns before the record is touched, so the 600, the level 1 and the 42 of the
    // first sync stay.
    sync(null as unknown as WeaponSync);
    expect([
      man.getDelResCnt(),
      man.getShenBingDic(1001)?.lvl,
      env.data.wealth.getNumByType(WealthType.MODAO),
    ]).toEqual([600, 1, 42]);
    // An empty object is still a body and replaces the record whole: missing lists become empty
    // and the missing counter becomes 0.
    sync({});
    expect([man.getDelResCnt(), man.getShenBingDic(1001), man.getPiecesDic(730002)]).toEqual([0, null, null]);
  });
});

describe('readiness and the badge', () => {
  beforeEach(() => start());

  // The limits lie on both sides of a price: 20 pieces activate weapon 1002 and 19 do not. At star
  // 1 weapon 1001 stops at level 3, so 99 level items do not help there, while 20 pieces and one
  // hero card pay the next star.
  it.each([
    ['a weapon not owned with enough pieces', [], { 730002: 20 }, {}, 1002, true],
    ['a weapon not owned one piece short', [], { 730002: 19 }, {}, 1002, false],
    ['a level with the items', [w(1001, 1)], {}, { 701010: 10 }, 1001, true],
    ['at the star cap, the items held', [w(1001, 3)], {}, { 701010: 99 }, 1001, false],
    ['at the star cap, the next star paid', [w(1001, 3)], { 730001: 20 }, { 710003: 1 }, 1001, true],
    ['at the top, awakening paid', [w(1001, 5, 2)], { 730001: 40 }, { 710004: 1 }, 1001, true],
    ['after awakening', [w(1001, 5, 2, 1)], { 730001: 40 }, { 710004: 1 }, 1001, false],
  ] as const)('%s', (_c, infos, pieces, bag, id, ready) => {
    // The bag is filled before the sync because the badge checked below is set during it.
    Object.assign(items, bag);
    sync({
      infos: [...infos],
      suipian: Object.entries(pieces).map(([itemid, itemcount]) => ({ itemid: Number(itemid), itemcount })),
    });
    expect(man.isReady(id)).toBe(ready);
    // The badge speaks for the whole catalog. It can be compared with one weapon here because the
    // other weapons have nothing that would make them ready.
    expect(RDBinder.isOn(RDType.WEAPON_STORE)).toBe(ready);
  });

  it('never readies a weapon whose awakening text is "0" for awakening', () => {
    const basics = sampleTable('mydb_shenbingjichu_tbl_utf8');
    // Column 6 is the awakening text. The pieces and the hero card given below would pay the
    // awakening, so the text alone is what refuses it.
    const rows = basics.rows.map((r) => (r[0] === '1001' ? r.map((c, i) => (i === 6 ? '0' : c)) : r));
    start({ mydb_shenbingjichu_tbl_utf8: tsv(basics.headers, ...rows) });
    Object.assign(items, { 710004: 1 });
    sync({ infos: [w(1001, 5, 2)], suipian: [{ itemid: 730001, itemcount: 99 }] });
    expect(man.isReady(1001)).toBe(false);
  });

  it('counts free heroes of the camp and star as hero cards', () => {
    const free = { disOper: () => 0 };
    const busy = { disOper: () => 1 };
    vi.spyOn(CardTool, 'getCardsByCamp').mockReturnValue([free, busy, free] as never);
    Object.assign(items, { 710003: 2 });
    // Two hero-card items and two free heroes make 4; the busy hero is left out. The third element
    // of the cost is the count needed and does not change the result.
    expect(WeaponStoreManager.materialCount(['1', '3', '1'])).toBe(4);
  });
});

describe('the weapons page', () => {
  beforeEach(() => start());

  // Opening finishes some frames after openMe returns, so frames are run until the window is up,
  // at most four.
  async function open(): Promise<void> {
    expect(man.openMe()).toBe(true);
    for (let i = 0; i < 4 && !man.isOpen; i++) env.frame();
    expect(man.isOpen).toBe(true);
  }

  it('lists the activatable weapon first, then the owned, then by quality, with its marks and the sum', async () => {
    sync({ infos: [w(1001, 2)], suipian: [{ itemid: 730003, itemcount: 20 }] });
    await open();
    const view = man.view!;
    expect([view.boxShengbin.visible, view.boxTreasure.visible]).toEqual([true, false]);
    // Weapon 1003 has its 20 pieces and comes first, 1001 is owned and comes second, and the two
    // others follow by quality.
    expect(man.shown.map((e) => [e.id, e.alive, e.lvl])).toEqual([
      [1003, true, 0],
      [1001, false, 2],
      [1002, false, 0],
      [1004, false, 0],
    ]);
    expect(attrs(view.listAttr.array as never)).toEqual({ 1: 0, 2: 200 + 50, 3: 40, 8: 0 });
    expect([view.shenbingTips.visible, view.hot0.visible, view.hot2.visible]).toEqual([true, false, true]);
    expect(view.labbox1.text).toBe('赤金宝箱');
  });

  it.each([
    [1, [1001]],
    [2, [1002]],
    [5, []],
  ])('keeps the qualities of tab %i', async (tab, ids) => {
    // A sync is needed even without weapons, because the page is not drawn before the first
    // record.
    sync({ infos: [] });
    await open();
    man.view!.tabShenbing.selectedIndex = tab;
    expect(man.shown.map((e) => e.id)).toEqual(ids);
  });

  it('switches to the treasure page and back', async () => {
    sync({ infos: [] });
    await open();
    const view = man.view!;
    // Setting the index runs the tab's select handler, which swaps the two boxes.
    view.tabWeaponStore.selectedIndex = 1;
    expect([view.boxShengbin.visible, view.boxTreasure.visible]).toEqual([false, true]);
    view.tabWeaponStore.selectedIndex = 0;
    expect([view.boxShengbin.visible, view.boxTreasure.visible]).toEqual([true, false]);
  });
});

describe('the result of "3.195"', () => {
  beforeEach(() => start());

  it.each([
    ['another code', 0, 4, 1002, [], []],
    ['a level-up', 1, 1, 1002, [1], []],
    ['an activation without a remembered weapon', 1, 4, 0, [4], []],
    [
      'an activation',
      1,
      4,
      1002,
      [4],
      [{ id: 1002, lev: 1, star: 1, maxStar: 2, click: false, name: '盘古斧' }],
    ],
  ] as const)('%s', (_c, code, etype, alive, effects, panels) => {
    const played: number[] = [];
    const opened: ActivationInfo[] = [];
    WeaponStoreSeams.growth = {
      isOpen: false,
      open: () => {},
      refresh: () => {},
      playSuccess: (t) => played.push(t),
    };
    WeaponStoreSeams.activation = { open: (info) => opened.push(info) };
    // The remembered weapon decides whether a successful activation opens the panel; with 0 the
    // effect still plays but no panel opens.
    man.aliveID = alive;
    man.handleRecover('3.195', code, { szCmdID: '3.195', dwRet: code, nParam1: etype });
    expect([played, opened]).toEqual([effects, panels]);
  });
});
