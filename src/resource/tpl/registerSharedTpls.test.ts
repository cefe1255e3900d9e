/*
 * Runs the sample tables through the whole path: they are compiled once to bundle bytes, loaded
 * into TplTable before each test and queried by the tests through the record classes. Each test
 * starts from a reset TplTable with the classes bound again, so no test leans on another. A Logger
 * listener gathers whatever is logged at a level other than DEBUG or INFO while a test runs, and
 * the hook after the test fails it if there was anything. The expected values are rows of the
 * samples, so an edit to those tables can call for an edit here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TABLE_BUNDLE, compileTables } from '../../../scripts/compileTables';
import { Logger } from '../../framework/Logger';
import { TplBase } from '../TplBase';
import { TplTable } from '../TplTable';
import { EffectConfigTpl } from './EffectConfigTpl';
import { EffectParticleTpl } from './EffectParticleTpl';
import { EquipTpl } from './EquipTpl';
import { ExpTpl } from './ExpTpl';
import { GamePlayTpl } from './GamePlayTpl';
import { ItemTpl } from './ItemTpl';
import { ModelConfigTpl } from './ModelConfigTpl';
import { ModelDyeTpl } from './ModelDyeTpl';
import { ModelLayerTpl } from './ModelLayerTpl';
import { MonsterTpl } from './MonsterTpl';
import { PetAttrTpl } from './PetAttrTpl';
import { SHARED_TPLS, registerSharedTpls } from './registerSharedTpls';

// The sample tables of res/tables/, compiled to a bundle and read back through the record classes.
let bundle: Uint8Array;
/**
 * Emptied before each test and filled by the listener, so a warning fails the test that caused it.
 */
let problems: string[];
let unlisten: () => void;

// One compile serves the whole suite; the last test also compares these bytes with the bundle on
// disk.
beforeAll(() => {
  bundle = compileTables();
});

// The reset has to come before the registration, since binding a table name that is still bound
// throws. The listener is added after the load, so only messages logged from then on count against
// the test.
beforeEach(() => {
  TplTable.reset();
  registerSharedTpls();
  expect(TplTable.loadBundle(bundle)).toBe(true);
  problems = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level !== 'DEBUG' && level !== 'INFO') problems.push(message);
  });
});

// The listener is removed before the check, so a failed expectation cannot leave it attached for
// the next test.
afterEach(() => {
  unlisten();
  // The samples are whole: no short rows, no missing columns.
  expect(problems).toEqual([]);
});

describe('the shared record classes over the sample tables', () => {
  it('read every shared table of the samples', () => {
    // The loop follows SHARED_TPLS, so a class added to that list also needs a sample table with
    // at least one row.
    for (const Tpl of SHARED_TPLS) expect(TplTable.getTbl(Tpl.TABLE).getAllList().length).toBeGreaterThan(0);
  });

  it('read the global constants, values as reals', () => {
    const tbl = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE);
    // Ids are looked up as numbers here and as a text for '151' below; both forms must find their
    // record. The fraction of 3.5 must survive the read.
    expect(tbl.getTplInfo(254)).toMatchObject({ id: 254, value: 3.5, desc: '宝石解锁星级' });
    expect(tbl.getTplInfo('151')?.value).toBe(207016);
    expect(tbl.getTplInfo(198)?.desc).toBe('1|3|5');
    expect(tbl.getTplInfo(20)).toBeInstanceOf(GamePlayTpl);
  });

  it('read levels, item ids and lists', () => {
    const exp = TplTable.getTbl<ExpTpl>(ExpTpl.TABLE);
    expect(exp.getTplInfo(1)).toMatchObject({ level: 1, guideID: 0, funs: [], upLevRwd: [], lvlUpExp: 100 });
    expect(exp.getTplInfo(2)).toMatchObject({
      guideID: 101,
      funs: [12, 15],
      upLevRwd: [
        [207016, 2],
        [1001, 500],
      ],
    });
    // With the third argument true the answer carries a `list` of records in place of a single
    // one; without a filter its last record is level 40.
    expect(exp.getTplInfo(0, null, true).list.at(-1)?.level).toBe(40);
    expect(exp.getTplInfo(12)).toMatchObject({ firstPos: '1002|40|12', secendPos: '1002|44|16' });
    const item = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    expect(item.getTplInfo(100011)).toMatchObject({ name: '赵云', quality: 3, type: 7, cardID: 100011 });
    // The filter keeps the records whose `type` is 7. The comparison covers order as well as
    // content, so a new sample item of that type must be added here at its place.
    expect(item.getTplInfo(0, { type: 7 }, true).list.map((r) => r.id)).toEqual([
      100011, 601001, 601002, 601003, 601004, 601005, 601006, 601007, 601008, 601009, 601010, 601011, 601012,
      601013, 601014, 601015, 601016, 601017, 601018, 610101, 610102, 610105, 610202, 610205, 610303, 610305,
      610402, 610405, 610503, 610505, 610605, 610606, 610705,
    ]);
    const equip = TplTable.getTbl<EquipTpl>(EquipTpl.TABLE).getTplInfo(200101);
    // `attrs` keeps the text of the cell while `attrArr` holds the same data as numbers:
    // '1_120|3_40' splits at "|" into two groups and each group at "_", giving [1, 120] and [3,
    // 40].
    expect(equip).toMatchObject({ type: 3, index: 0, cp: 86, awakeEquip: 200102, attrs: '1_120|3_40' });
    expect(equip?.attrArr).toEqual([
      [1, 120],
      [3, 40],
    ]);
    expect(equip).toMatchObject({ grade: 1, star: 1, reqClass: 0 });
    expect(item.getTplInfo(300002)).toMatchObject({ type: 2, cd: 30, cdTeam: 1, reqLev: 30, order: 51 });
    expect(item.getTplInfo(400001)).toMatchObject({ typeName: '称号', gameActionId: 12, tipGot: 1 });
    expect(item.getTplInfo(701001)).toMatchObject({ name: '金币', tipGot: 0 });
    expect(item.getTplInfo(200201)).toMatchObject({ type: 1, subType: 2 });
  });

  it('read the attribute enumeration, keyed by attribute type', () => {
    // The record found under 4 has `index` 5, which shows that the key is `id` and not the running
    // index.
    expect(TplTable.getTbl<PetAttrTpl>(PetAttrTpl.TABLE).getTplInfo(4)).toMatchObject({
      index: 5,
      id: 4,
      name: '攻击加成',
      type: 2,
      typeName: '百分比属性',
      isVis: 0,
      percentage: 1,
    });
    // The ids have gaps (no 9, and 23 follows 12), so a position in this list cannot stand for an
    // id.
    expect(PetAttrTpl.getAll().map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 23, 24, 99]);
  });

  it('read monsters, models, dyes and ring effects', () => {
    const monster = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(1000002);
    expect(monster).toMatchObject({ name: '妖狐', camp: 2, canBeatDown: 0, sceneModel: '30002-1', star: 3 });
    const model = TplTable.getTbl<ModelConfigTpl>(ModelConfigTpl.TABLE).getTplInfo(30002);
    expect(model).toMatchObject({ pivotY: 260, bodyHeight: 170, attack2: 950.5, idle: 1100, cast1: 0 });
    const dye = TplTable.getTbl<ModelDyeTpl>(ModelDyeTpl.TABLE).getTplInfo(2);
    expect([dye?.r1, dye?.r5, dye?.g2, dye?.a4]).toEqual([0.6, 20, 0.7, 1]);
    const rings = TplTable.getTbl<Map<string, EffectParticleTpl>>(EffectParticleTpl.TABLE).getTplInfo(7001);
    // One id answers a Map from motion to record. A Map keeps a key at its first place when the
    // value is replaced, so a repeated motion does not move in this order.
    expect([...(rings?.keys() ?? [])]).toEqual(['texiao', 'bomb']);
    // The later row of one id and motion replaces the earlier.
    expect(rings?.get('texiao')?.type).toBe(4);
  });

  it('read effect settings and model layers, by id or type and then by motion', () => {
    const effect = TplTable.getTbl<Map<string, EffectConfigTpl>>(EffectConfigTpl.TABLE).getTplInfo(7001);
    expect([...(effect?.keys() ?? [])]).toEqual(['texiao', 'bomb']);
    expect(effect?.get('bomb')).toBeInstanceOf(EffectConfigTpl);
    expect(effect?.get('bomb')).toMatchObject({
      id: 7001,
      motion: 'bomb',
      pivotX: 200,
      pivotY: 300,
      cycleTime: 600.5,
      addBlend: 1,
    });
    const layers = TplTable.getTbl<Map<string, ModelLayerTpl>>(ModelLayerTpl.TABLE);
    const body = layers.getTplInfo(1);
    expect([...(body?.keys() ?? [])]).toEqual(['default', 'attack']);
    // The lookup above used the number 1, yet the record's `type` is the text '1'.
    expect(body?.get('attack')).toMatchObject({
      type: '1',
      motion: 'attack',
      dirArr: [3, 3, 3, 1, 1, 1, 1, 3],
    });
    expect(layers.getTplInfo('5')?.get('default')?.dirArr).toEqual([3, 3, 3, 3, 0, 0, 0, 0]);
  });

  it('are bound once: a second start-up registration throws', () => {
    // The loop stops at the first class of SHARED_TPLS, so the message names that class's table.
    expect(() => registerSharedTpls()).toThrow('模板表注册重复， 名称：mydb_quanju_tbl');
    expect(TplBase.getTplClass(GamePlayTpl.TABLE)).toBe(GamePlayTpl);
  });

  it('match the bundle the test set-up built', () => {
    // Checked first so that a bundle that was not built shows as a failed expectation, not as a
    // read error.
    expect(existsSync(TABLE_BUNDLE)).toBe(true);
    // The Buffer is copied into a plain Uint8Array to compare like with like. Equality also relies
    // on compileTables giving the same bytes for the same samples on every run.
    expect(new Uint8Array(readFileSync(TABLE_BUNDLE))).toEqual(bundle);
  });
});
