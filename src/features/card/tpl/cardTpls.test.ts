/*
 * Checks how the hero tables turn into records and how `CardTool` and the skin classes answer from
 * them. A test installs either the sample tables or small ones written inline with `tsv`, then
 * looks records up through `TplTable`. Log messages are gathered in one shared list while a test
 * runs. Tables are global state, so the clean-up resets them along with `CardTool` before the next
 * test installs its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHeroTables, tsv } from '../../../../tests/support/heroTables';
import { Logger } from '../../../framework/Logger';
import { TplTable } from '../../../resource/TplTable';
import { CardTool } from '../cardBase/CardTool';
import { CardFeatureTpl } from '../feature/CardFeatureTpl';
import { FeatureCollectTpl } from '../feature/FeatureCollectTpl';
import { CardLevTpl } from './CardLevTpl';
import { CardStarTpl } from './CardStarTpl';
import { CardStarZSTpl } from './CardStarZSTpl';
import { CardTpl } from './CardTpl';

const logs: string[] = [];
let stop: () => void;
beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one array.
  logs.length = 0;
  // `listen` returns the function that detaches the listener; the clean-up calls it so that
  // listeners do not pile up and log twice.
  stop = Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
});
afterEach(() => {
  stop();
  CardTool.reset();
  TplTable.reset();
});

/**
 * Fetches the table on every call, so a lookup sees what the current test installed, not a table
 * from before a reset.
 */
const card = (id: number): CardTpl | null => TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(id);
const star = (id: number): CardStarTpl | null =>
  TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getTplInfo(id);

describe('the hero records over the sample tables', () => {
  beforeEach(() => installHeroTables());

  it('reads a hero template by its header texts, the name up to its first "_"', () => {
    expect(card(100105)).toMatchObject({
      id: 100105,
      sign: 1001,
      name: '炎灵',
      camp: 0,
      star: 5,
      starUp: 4,
      quality: 3,
    });
    // `objectContaining` allows further fields on an entry, while the number and order of the
    // pairs must still match.
    expect(card(100105)!.attrs2).toEqual([
      expect.objectContaining({ type: 1, value: 1800 }),
      expect.objectContaining({ type: 2, value: 180 }),
      expect.objectContaining({ type: 3, value: 90 }),
      expect.objectContaining({ type: 8, value: 105 }),
    ]);
    expect(card(100105)!.skill).toEqual(['9001', '0', '0']);
  });

  it('lists the levels of a star in ascending order, the last being its cap', () => {
    // Selects by the `star` field instead of the key: twenty rows, levels 81 to 100, whose last
    // agrees with the cap of 100 below.
    const five = TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getTplInfo(0, { star: 5 }, true).list;
    expect(five.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 81 + i));
    expect(CardTool.getMaxLev(4, 5)).toBe(100);
    expect(CardTool.getMaxLev(1, 5)).toBe(40);
  });

  it('tells a direct step from one made of tasks, whose places are the bits', () => {
    expect(star(100104)!.taskIds).toEqual([]);
    expect(star(100105)!.taskIds).toEqual([1001, 1002]);
    // Bit 1 of the mask is set, which picks the second id in the list; with both bits set, both
    // ids come back in list order.
    expect(CardTool.getCardTask(100105, 0b10)).toEqual([1002]);
    expect(CardTool.getCardTask(100105, 0b11)).toEqual([1001, 1002]);
  });

  it('reads the camp pools: "0" none, a group camp as written', () => {
    expect(star(100101)).toMatchObject({ arrCost1: [[100101, 1]], arrCost2: [], arrItem: [] });
    expect(star(100605)!.arrCost2).toEqual([[7, 5, 2]]);
    expect(star(100104)!.arrItem).toEqual([[201001, 20]]);
    // This step goes from the star 4 form to the star 6 form, skipping star 5, which the ordinary
    // star-up table does not do in one row.
    expect(TplTable.getTbl<CardStarZSTpl>(CardStarZSTpl.TABLE).getTplInfo(100504)).toMatchObject({
      newID: 100506,
      arrCost1: [[100504, 2]],
      arrCost2: [[4, 5, 1]],
    });
  });

  it('takes the hero-card item of a camp and star with the lowest id, else that of any camp', () => {
    expect(CardTool.getStarItemId(0, 3)).toBe(710103);
    expect(CardTool.getStarItemId(4, 5)).toBe(710305);
    expect(CardTool.getStarItemId(2, 4)).toBe(710004);
    // With no matching item the result is 0, not null.
    expect(CardTool.getStarItemId(2, 9)).toBe(0);
  });

  it('sums the repeated wealth types of a level cost and keeps them in order as pairs', () => {
    // Replaces the sample level table with a single row in which wealth type 3 appears twice.
    installHeroTables({
      mydb_yingxiongshengji_tbl: tsv(
        ['英雄等级', '升级所需阶数', '升级所需星级', '升级消耗资源', '是否挂接任务', '消耗总计'],
        [2, 0, 1, '3_100|7_50|3_20', 0, '3_120'],
      ),
    });
    const row = TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getTplInfo(2)!;
    // The object adds the repeats, 100 + 20 = 120 for type 3, while the pairs below keep both
    // entries apart.
    expect(row.cost).toEqual({ 3: 120, 7: 50 });
    expect(row.cost2.map((e) => [e.type, e.value])).toEqual([
      [3, 100],
      [7, 50],
      [3, 20],
    ]);
  });
});

describe('rows that do not fit', () => {
  it('logs a row with missing or extra cells and reads it; a missing number is not-a-number', () => {
    // Four columns are declared; the first row fills two and the second has five cells.
    installHeroTables({
      mydb_cardobj_tbl: tsv(
        ['英雄ID', '英雄标识', '英雄名称', '星级'],
        [100301, 1003],
        [100302, 1003, '', 2, 'extra'],
      ),
    });
    expect(card(100301)).toMatchObject({ id: 100301, sign: 1003, name: '' });
    expect(card(100301)!.star).toBeNaN();
    expect(card(100302)).toMatchObject({ name: '', star: 2 });
    // The message ends with the raw cells joined by commas, so the empty name of the other row
    // shows as two commas in a row.
    expect(logs).toContain('ERROR 配置表有空缺 mydb_cardobj_tbl --->100301,1003');
    expect(logs).toContain('ERROR 配置表有空缺 mydb_cardobj_tbl --->100302,1003,,2,extra');
  });
});

describe('the skin tables', () => {
  const skins = tsv(
    ['索引', '英雄标识', '皮肤名称', '属性'],
    [5003, 5, '其三', '1_100'],
    [5001, 5, '其一', '0'],
  );
  const levels = tsv(
    ['索引', '时装id', '英雄标识', '等级', '属性'],
    [1, 5003, 5, 1, '2_10'],
    [2, 5003, 5, 2, '2_30'],
  );
  const steps = tsv(['索引', '等级显示', '属性'], [1, 1, '1_10'], [2, 5, '1_50'], [3, 10, '1_100']);

  beforeEach(() =>
    installHeroTables({
      mydb_fashion_tbl: skins,
      mydb_shizhuangshengji_tbl: levels,
      mydb_shizhuangdengji_tbl: steps,
    }),
  );

  it("numbers a skin among its hero sign's and adds its level row from level 1 on", () => {
    const skin = TplTable.getTbl<CardFeatureTpl>(CardFeatureTpl.TABLE).getTplInfo(5003)!;
    // Only two skins exist and this one is listed first, so 3 is neither a row position nor a
    // count; it matches the end of id 5003.
    expect(skin.index).toBe(3);
    expect(CardFeatureTpl.attrsAt(skin, 0)).toBe('1_100');
    // Level 2 adds only its own row, "2_30"; the "2_10" of level 1 is not added on top, so each
    // level row holds the full amount.
    expect(CardFeatureTpl.attrsAt(skin, 2)).toBe('1_100|2_30');
    const plain = TplTable.getTbl<CardFeatureTpl>(CardFeatureTpl.TABLE).getTplInfo(5001)!;
    expect(CardFeatureTpl.attrsAt(plain, 1)).toBe('0');
  });

  it('applies the one collection step of the count, none below the first', () => {
    // A count of 7 lies between the steps at 5 and 10 and takes the one at 5; reaching 10 exactly
    // already gives the next.
    expect(FeatureCollectTpl.stepOf(7)?.lev).toBe(5);
    expect(FeatureCollectTpl.stepOf(10)?.lev).toBe(10);
    expect(FeatureCollectTpl.stepOf(0)).toBeNull();
  });
});
