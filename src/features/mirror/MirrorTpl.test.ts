/*
 * Checks how rows of the match-three stage table turn into MirrorTpl objects, and that the sample
 * table holds stages the board can use. The helpers read the sample file and install rows as a
 * text table, so each test goes through the real table lookup with either its own cells or the
 * sample's. The client is reset after every test, so each one has to serve its table again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Logger } from '../../framework/Logger';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { installTextTables } from '../../../tests/support/textTables';
import { isGoalType, parseGoals } from './view/MirrorGoals';
import { readLayout } from './view/mirrorLayout';
import { MirrorTpl } from './MirrorTpl';

const SAMPLE = join(__dirname, '../../../res/tables/mydb_yuansudazhansanxiao_tbl.tsv');

/** The sample table's header and rows, as the bundle holds them. */
function sample(): { headers: string[]; rows: string[][] } {
  // Trimming drops the final line break, which would otherwise split into an extra empty row.
  const [head, ...rows] = readFileSync(SAMPLE, 'utf8').trim().split('\n');
  return { headers: head!.split('\t'), rows: rows.map((r) => r.split('\t')) };
}

/**
 * The rows are installed and the row class registered before the table is fetched, so lookups give
 * MirrorTpl objects.
 */
function serve(headers: string[], rows: string[][]): TplTable<MirrorTpl> {
  installTextTables({}, [{ kind: 'table', name: MirrorTpl.TABLE, headers, rows }]);
  TplBase.registerTpl(MirrorTpl.TABLE, MirrorTpl);
  return TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE);
}

afterEach(() => resetClient());

it('reads every column by its header, the shine points as a map of summed counts', () => {
  const { headers } = sample();
  const cells: Record<string, string> = {
    序号: '37',
    关卡数: '1',
    章节: '2',
    是否反转: '1',
    关卡步数: '20',
    '1星达标分数': '100',
    '2星达标分数': '200',
    '3星达标分数': '400',
    基础3消分数: '30',
    基础4消分数: '60',
    基础5消分数: '100',
    连续消除系数: '500',
    基础冰块消除分数: '20',
    '基础列/横消分数': '10',
    基础炸弹消除分数: '15',
    基础同元素消除分数: '5',
    基础连携消除分数: '12',
    魔法时间点亮分数: '1_100|2_150|2_50',
    魔法时间消除分数: '8',
    关卡2连系数: '90',
    关卡3连系数: '0',
    关卡名称文本: '连环之始',
    位置坐标: '120_980',
    关卡初始样式: '0_1_0',
    关卡目标: '2_10',
    关卡奖励: '1001_500',
    期数: '2',
  };
  // The cells are put in the sample's header order, so moving a column there does not break this
  // test, while renaming one leaves its cell undefined.
  const tpl = serve(headers, [headers.map((h) => cells[h]!)]).getTplInfo(37)!;
  // session and _name are blanked on both sides to keep them out of the comparison. In ptMagic the
  // key 2 occurs twice, as 2_150 and 2_50, giving 150 + 50 = 200, while key 1 keeps its 100.
  expect({ ...tpl, session: undefined, _name: undefined }).toEqual({
    session: undefined,
    _name: undefined,
    id: 37,
    stage: 1,
    chapter: 2,
    reverse: 1,
    steps: 20,
    goal1: 100,
    goal2: 200,
    goal3: 400,
    pt3: 30,
    pt4: 60,
    pt5: 100,
    ptCombo: 500,
    ptIce: 20,
    ptAll: 10,
    ptBomb: 15,
    ptSameType: 5,
    ptSeries: 12,
    ptmagic1: '1_100|2_150|2_50',
    ptMagic: { 1: 100, 2: 200 },
    ptmagic2: 8,
    diff2: 90,
    diff3: 0,
    name: '连环之始',
    pos: '120_980',
    map: '0_1_0',
    goal: '2_10',
    rwds: '1001_500',
    ver: 2,
  });
});

it('logs a row of the wrong length and reads it: what it lacks is 0, "" and a neutral refill factor', () => {
  const { headers } = sample();
  const lines: string[] = [];
  // Listening starts before the table is served, so the error is caught whether the row is parsed
  // on install or on lookup.
  Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
  const tpl = serve(headers, [['5', '5', '1']]).getTplInfo(5)!;
  expect(lines).toContain(`ERROR 配置表有空缺 ${MirrorTpl.TABLE} --->5,5,1`);
  // The three cells fill id, stage and chapter. The factor 100 stands in only for an absent cell:
  // the full row above has "0" for diff3 and keeps 0.
  expect([tpl.chapter, tpl.steps, tpl.map, tpl.diff2, tpl.diff3]).toEqual([1, 0, '', 100, 100]);
  expect(tpl.ptMagic).toEqual({});
});

it('has sample stages that lay out whole and name only goals the board counts', () => {
  const { headers, rows } = sample();
  const all = serve(headers, rows).getAllList();
  // The lower bound keeps the loop below from passing on an empty or nearly empty table.
  expect(all.length).toBeGreaterThanOrEqual(7);
  for (const tpl of all) {
    expect(readLayout(tpl.map).faults, `stage ${tpl.id}`).toEqual([]);
    expect(
      parseGoals(tpl.goal).every((g) => isGoalType(g.type)),
      `stage ${tpl.id}`,
    ).toBe(true);
  }
  const goalTypes = new Set(all.flatMap((t) => parseGoals(t.goal).map((g) => g.type)));
  // Equality works both ways: each of the six goal types occurs in some sample stage, and no other
  // type does.
  expect([...goalTypes].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  // At least one stage has no goals; for it the check in the loop passes with nothing to test.
  expect(all.some((t) => parseGoals(t.goal).length === 0)).toBe(true);
});
