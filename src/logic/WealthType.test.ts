/*
 * Pins the wealth type numbers and checks the lookups built on them: currency items, server base
 * types, names, icons and icon cells. The sample tables are installed before each test because
 * names and cell templates are read from item rows. A second group checks the numbering of the
 * game resource kinds and the wealth type that holds each sampled kind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResLoader } from '../resource/ResLoader';
import { TplTable } from '../resource/TplTable';
import { installLogicTables } from '../../tests/support/logicTables';
import { resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { GameResourceType } from './GameResourceType';
import type { ItemInfo } from './items/ItemInfo';
import { LogicPorts } from './LogicPorts';
import { NewWealthType } from './NewWealthType';
import { WealthType } from './WealthType';

beforeEach(() => {
  resetLogicTestEnv();
  installLogicTables();
});
afterEach(() => resetLogicTestEnv());

describe('wealth types', () => {
  it('numbers the types as the server does', () => {
    expect([WealthType.ALL, WealthType.GOLD, WealthType.YB, WealthType.LEVEL, WealthType.CONTRIBUTE]).toEqual(
      [0, 3, 5, 6, 37],
    );
    expect([WealthType.MAX, WealthType.YZ_POINTS, WealthType.FATE_EXP, WealthType.TH_CREDIT]).toEqual([
      63, 997, 998, 100002,
    ]);
  });

  it.each([
    [3, 701001],
    [5, 701002],
    [1, 701003],
    [7, 701013],
    [37, 701005],
    [21, 701017],
    [45, 45],
    [-1, -1],
  ])('the currency item of type %i is %i', (type, id) => {
    // Types 45 and -1 have no currency item and come back unchanged; the negative id is what later
    // makes the name lookup answer "未处理货币".
    expect(WealthType.getCurrencyID(type)).toBe(id);
  });

  it.each([
    [1, 3, '金币'],
    [2, 5, '元宝'],
    [6, 37, '帮贡'],
    [4, -1, '未处理货币'],
    [99, -1, '未处理货币'],
  ])('server base type %i is wealth type %i, named "%s"', (base, type, name) => {
    expect(WealthType.getTypeByBaseInfo(base)).toBe(type);
    // The second argument is ignored, so 7 must not change the answer.
    expect(WealthType.getTypeByBaseInfo(base, 7)).toBe(type);
    expect(WealthType.getCurNameBySrvType(base)).toBe(name);
    // Asked twice on purpose: for a known currency the first call stores the item row and the
    // second answers from the stored one.
    expect(WealthType.getCurNameBySrvType(base)).toBe(name);
  });

  it('names a currency asked for before the tables came once they have come', () => {
    TplTable.reset();
    // A miss is not stored, so the same question succeeds after the install. This needs a name
    // cache without item 701001, since a stored row would answer even with no tables.
    expect(WealthType.getCurNameBySrvType(1)).toBe('未处理货币');
    installLogicTables();
    expect(WealthType.getCurNameBySrvType(1)).toBe('金币');
  });

  it('gives the icons of the main currencies, and none for the others', () => {
    expect(WealthType.getTypeIcon(3)).toBe(ResLoader.getFullResUrl('uiACBase', 'jinbi.png'));
    expect(WealthType.getTypeIcon(3)).toContain('ui/baseUI/jinbi.png');
    expect(WealthType.getIconByBaseInfo(2)).toBe(ResLoader.getFullResUrl('uiACBase', 'yuanbao.png'));
    // These names come from a different map than the type icons: type 37 is "icon_banggong.png"
    // here but "gongxun.png" there.
    expect([
      WealthType.getResID(3),
      WealthType.getResID(5),
      WealthType.getResID(37),
      WealthType.getResID(7),
    ]).toEqual(['41122.png', '41123.png', 'icon_banggong.png', '41057.png']);
    // Base type 4 becomes wealth type -1, which has no icon entry either.
    expect([WealthType.getTypeIcon(9), WealthType.getResID(9), WealthType.getIconByBaseInfo(4)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('builds a 106 by 106 icon cell of the currency item with its count and template', () => {
    const made: [ItemInfo, number, number][] = [];
    LogicPorts.makeIconGrid = (item, w, h) => {
      made.push([item as ItemInfo, w, h]);
      return 'cell';
    };
    expect(WealthType.getCurrencyGrid(3, 500)).toBe('cell');
    expect(made[0]![0]).toMatchObject({ dwBaseId: 701001, dwCount: 500, baseInfo: { name: '金币' } });
    expect(made[0]!.slice(1)).toEqual([106, 106]);
    // With no icon grid installed the item is still built, but the answer is null.
    LogicPorts.makeIconGrid = null;
    expect(WealthType.getCurrencyGrid(5, 1, 80, 80)).toBeNull();
  });
});

describe('game resource kinds', () => {
  it('number 0 to 51, then 83, then the largest finite number', () => {
    const values = Object.entries(GameResourceType).map(([, v]) => v as number);
    expect(values).toHaveLength(54);
    // Relies on string keys keeping their declaration order: 52 consecutive numbers, then the two
    // outliers, 54 in all.
    expect(values.slice(0, 52)).toEqual([...Array(52).keys()]);
    expect(values.slice(52)).toEqual([83, Number.MAX_VALUE]);
  });

  it.each([
    [GameResourceType.GRT_GOLD, WealthType.GOLD],
    [GameResourceType.GRT_YB, WealthType.YB],
    [GameResourceType.GRT_CALN_CONTRI, WealthType.CONTRIBUTE],
    [GameResourceType.GRT_EXCHANGE_5, 40],
    [GameResourceType.GRT_JUNGONG, 55],
    [GameResourceType.GRT_IDLE_COIN, WealthType.IDLE_COIN],
    [GameResourceType.GRT_DOUBLE_YB, -1],
  ])('kind %i is held by wealth type %i', (kind, type) => {
    expect(NewWealthType.getWealth(kind)).toBe(type);
  });
});
