/*
 * Checks how the four weapon tables turn text rows into records. `serve` installs the table texts
 * and registers the record classes, `get` then reads one record by its key, and the tables are
 * reset after each test so that no registration carries over. The sample rows cover ordinary
 * parsing, while a generated table covers level rows that arrive in reverse order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installHeroTables, tsv } from '../../../tests/support/heroTables';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { WeaponStoreBasicsTpl } from './WeaponStoreBasicsTpl';
import { WeaponStoreTreasureTpl } from './WeaponStoreTreasureTpl';
import { WeaponStoreUplvlTpl } from './WeaponStoreUplvlTpl';
import { WeaponStoreUpstarTpl } from './WeaponStoreUpstarTpl';
import { WEAPON_STORE_TABLES } from './weaponStoreTables';

function serve(tables: Record<string, string> = {}): void {
  installHeroTables(tables);
  for (const [name, cls] of WEAPON_STORE_TABLES) TplBase.registerTpl(name, cls);
}
/**
 * The key differs by table: the star table is read by row index, so its row 3 belongs to weapon
 * 1001, while the level table is read by weapon id.
 */
const get = <T>(table: string, id: number): T | null => TplTable.getTbl<T>(table).getTplInfo(id);

afterEach(() => TplTable.reset());

describe('the divine-weapon records', () => {
  it('read the sample rows by their header texts', () => {
    serve();
    // Split columns stay strings, as in `['0', '20']`, while single-number columns such as the
    // quality become numbers.
    expect(get<WeaponStoreBasicsTpl>(WeaponStoreBasicsTpl.TABLE, 1002)).toMatchObject({
      id: 1002,
      activeItem: ['0', '20'],
      quality: 3,
      pieceId: 730002,
      awakeDesc: '觉醒后全体英雄防御提升',
    });
    expect(get<WeaponStoreTreasureTpl>(WeaponStoreTreasureTpl.TABLE, 2)).toMatchObject({
      roleLvl: 30,
      costCnt: 500,
      costItem: 731002,
      rwdShow: ['1002', '1003'],
      showRwd: ['730002_1_5000', '730003_1_5000'],
      boxName: '赤金宝箱',
      locked: 0,
    });
    expect(get<WeaponStoreUpstarTpl>(WeaponStoreUpstarTpl.TABLE, 3)).toMatchObject({
      id: 1001,
      star: 2,
      cost: ['1', '4', '1'],
      pieces: ['0', '40'],
      cardAttrArr: [2, 200],
      warSpiAttrArr: [{ type: 2, value: 40 }],
      oneTaskAttr: ['2', '5'],
      isAwake: 1,
    });
  });

  it('reads "0" attributes as none', () => {
    serve();
    // The text "0" must give an empty list, not an attribute of type 0.
    expect(get<WeaponStoreUplvlTpl>(WeaponStoreUplvlTpl.TABLE, 1004)!.lev.get(1)!.attrArr).toEqual([]);
    expect(get<WeaponStoreUpstarTpl>(WeaponStoreUpstarTpl.TABLE, 7)!.warSpiAttrArr).toEqual([]);
  });

  it('gathers the level rows of a weapon whatever their order: 40 levels at star 5', () => {
    const header = ['索引', '神兵ID', '神兵等级', '升级所需星级', '属性', '升级消耗资源'];
    const rows: (string | number)[][] = [];
    // Rows run from level 40 down to 1. The star needed is the level divided by 8, rounded up, so
    // levels 9 to 16 need star 2 and level 40 needs star 5.
    for (let lvl = 40; lvl >= 1; lvl--)
      rows.push([lvl, 7, lvl, Math.ceil(lvl / 8), `1_${lvl * 10}`, '701010_1']);
    serve({ [WeaponStoreUplvlTpl.TABLE]: tsv(header, ...rows) });
    const weapon = get<WeaponStoreUplvlTpl>(WeaponStoreUplvlTpl.TABLE, 7)!;
    expect(weapon).toMatchObject({ maxLev: 40, maxStar: 5 });
    // Level 12 was written as `1_120`, which parses to type 1 and value 120.
    expect(weapon.lev.get(12)!.attrArr).toEqual([{ type: 1, value: 120, layout: false }]);
    // Rows of one star keep table order, here descending, so the last of them is level 9 although
    // level 16 is the highest.
    expect(weapon.star.get(2)!.map((r) => r.lvl)).toEqual([16, 15, 14, 13, 12, 11, 10, 9]);
    // The cap of a star is the level of its last row in table order.
    expect(weapon.capAt(2)).toBe(9);
    // A star without rows has a cap of 0.
    expect(weapon.capAt(6)).toBe(0);
  });
});
