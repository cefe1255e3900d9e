/*
 * Checks the spirit rules, the look-ups, the toasts and the binding lists against a small table
 * fixture. The rows built at the top describe two models, 1000 for job 0 and 2000 for job 2, and
 * withTables() installs them for the cases that read tables. record() then builds a spirit from a
 * base row plus server state, so a case names only the fields it is about. Expected numbers follow
 * from the fixture rows, so changing a row changes several cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTables, type TestTable } from '../../../tests/support/tables';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { StarKingJiexingTpl } from './StarKingJiexingTpl';
import { StarKingQianghuaTpl } from './StarKingQianghuaTpl';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { resetClient } from '../../client/resetClient';
import { StarkingTpl } from './StarkingTpl';
import { StarKingUnit } from './StarKingUnit';
import { pickerCards } from './StarKingCardManager';
import { threadRows } from './StarkingThreadingManager';
import { tipBoxes } from './StarKingTips';
import {
  attrsFromStates,
  currencyCost,
  firstCurrency,
  getAttributeChange,
  getOneStarData,
  isQianghua,
  qualityForLevel,
  splitOverview,
  type StarKingRecord,
} from './starRules';

/**
 * The headings must match the column names that the record classes read, and every data row must
 * keep this column order.
 */
const BASE = [
  '编号\t星灵id\t原型id\t名称\t类型\t品质等级\t徽章icon\t徽章道具icon\t星灵晋升id\t属性加成职业\t晋升强化总等级限制\t觉醒星级上限\t强化等级上限\t晋升技能id\t技能等级\t晋升消耗\t强化属性额外加成\t资源消耗\t排序',
];
/**
 * The first column is 10 × model + level, the key that qianghuaOf is asked for: model 1000 at
 * level 1 is 10001.
 */
const QH = ['编号\t星君id\t强化等级\t觉醒星级要求\t属性\t消耗\t资源消耗'];
/**
 * Here the first column is model + star, so 1001 is model 1000 at star 1.
 */
const JX = ['编号\t星灵原型id\t觉醒星级\t品质限制\t属性\t消耗'];
// Model 1000 (tank): quality 2 caps level 10, quality 3 level 20; the bonus at quality 2 is 2500.
for (const [q, cap, bonus] of [
  [1, 5, 0],
  [2, 10, 2500],
  [3, 20, 3000],
] as const)
  BASE.push(`${1000 + q}\t1\t1000\t甲\t1\t${q}\ti\tii\t0\t0\t0_0\t3\t${cap}\t9001\t1\t0\t${bonus}\t0\t1`);
BASE.push('2001\t2\t2000\t乙\t1\t1\ti\tii\t0\t2\t0_0\t3\t5\t9001\t1\t0\t0\t0\t2');
// Level 11 has a row although quality 2 ends at level 10, so a refusal at level 10 comes from the
// quality and not from a missing next row.
for (let lv = 0; lv <= 11; lv++)
  QH.push(`${10000 + lv}\t1000\t${lv}\t0\t${lv === 0 ? '0' : `1_${100 * lv}`}\t777_1\t0`);
QH.push('20000\t2000\t0\t0\t1_50\t0\t0');
JX.push('1000\t1000\t0\t5\t0\t0', '1001\t1000\t1\t5\t3_30\t778_1');
JX.push('2000\t2000\t0\t5\t2_7\t0');

function table(rows: string[]): TestTable {
  const [head, ...body] = rows.map((r) => r.split('\t'));
  return { headers: head!, rows: body };
}

/** The three spirit tables of the fixture, with their record classes. */
function withTables(): void {
  installTables({
    [StarkingTpl.TABLE]: table(BASE),
    [StarKingQianghuaTpl.TABLE]: table(QH),
    [StarKingJiexingTpl.TABLE]: table(JX),
  });
  TplBase.registerTpl(StarkingTpl.TABLE, StarkingTpl);
  TplBase.registerTpl(StarKingQianghuaTpl.TABLE, StarKingQianghuaTpl);
  TplBase.registerTpl(StarKingJiexingTpl.TABLE, StarKingJiexingTpl);
}

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Builds a spirit with the base row as its prototype and its fields copied on top; the overrides
 * land on the new object, so the table's own record stays unchanged. Quality 0 has no row, so it
 * borrows the row of quality 1 and then gets its 0 back from the overrides.
 */
function record(over: Partial<StarKingRecord>): StarKingRecord {
  const base = TplTable.getTbl<StarkingTpl>(StarkingTpl.TABLE).getTplInfo(1000 + (over.quality || 1))!;
  return Object.assign(
    Object.create(base) as StarKingRecord,
    base,
    {
      caid_id: 0,
      qhLv: 0,
      jyLv: 0,
      isHot: true,
      isMax: false,
      isJhhOk: false,
      isqhhOk: false,
      isjxhOk: false,
      isjshOk: false,
    },
    over,
  );
}

describe('the look-ups', () => {
  it.each([
    ['quality 0 name', StarKingUnit.getQuality(0), '普通'],
    ['quality 0 frame', StarKingUnit.getIconBg(0), 'icon.png'],
    ['quality 0 colour', StarKingUnit.getColour(0), 'xl_01.png'],
    ['quality 3 frame', StarKingUnit.getIconBg(3), 'icon3.png'],
    ['sort 9', StarKingUnit.getIcon(9), 'sx_09.png'],
    ['sort 10', StarKingUnit.getIcon(10), 'sx_10.png'],
    ['job 7', StarKingUnit.getImg(7), 'img_fa.png'],
    ['picker tab 3', StarKingUnit.getZYs(3), 0],
  ])('%s', (_what, got, want) => expect(got).toBe(want));

  // Sorting comes before the first entry is taken: "5_10|3_500" gives type 3 for the tests
  // although type 5 stands first in the text.
  it('reads currency texts: one type summed, ascending, the first for the tests', () => {
    expect(currencyCost('0')).toEqual([]);
    expect(currencyCost('3_500|3_200')).toEqual([{ id: 3, count: 700 }]);
    expect(currencyCost('5_10|3_500')).toEqual([
      { id: 3, count: 500 },
      { id: 5, count: 10 },
    ]);
    expect(firstCurrency('5_10|3_500')).toEqual([{ id: 3, count: 500 }]);
  });

  it('toasts results: 6 as 5, unknown codes and operations as "失败+"', () => {
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    // Text ids come back as "t" plus the id, so the expected list shows which text was chosen,
    // whatever the language table holds.
    vi.spyOn(StrTools, 'getLocalText').mockImplementation((id) => `t${String(id)}`);
    for (const reply of [{ result: 5 }, { result: 6 }, { result: 42 }, { type: 9 }, { type: 1 }])
      StarKingUnit.toMsg(reply, null);
    expect(toasts).toEqual(['t274', 't274', '失败+42', '失败+9', 't265']);
  });
});

describe('the spirit rules', () => {
  // The spirit's own value is 100 + 100 × 2500 / 10000 = 125, while the change rows show table
  // values without the bonus, 100 to 200. The row of type 1001 is the level line, from 1 to 2.
  it('counts value 100 at bonus 2500 as 125, and 100 in the change rows', () => {
    withTables();
    const r = record({ quality: 2, qhLv: 1 });
    expect(getOneStarData(r)).toEqual([{ type: 1, value: 125 }]);
    expect(getAttributeChange(r, 0)).toEqual([
      { type: 1001, value1: 1, value2: 2 },
      { type: 1, value1: 100, value2: 200 },
    ]);
  });

  it('makes level 11 need quality 3, so a quality-2 spirit cannot strengthen with the items held', () => {
    withTables();
    expect(qualityForLevel(1000, 11)).toBe(3);
    // Holdings this large cover any cost in the fixture, leaving the quality check to decide:
    // level 10 + 1 needs quality 3, level 9 + 1 needs only 2.
    const held = { currency: () => 1e9, item: () => 1e9 };
    expect(isQianghua(record({ quality: 2, qhLv: 10 }), held)).toBe(false);
    expect(isQianghua(record({ quality: 2, qhLv: 9 }), held)).toBe(true);
  });

  // For job 0, model 1000 gives 125 of type 1 from its level and 30 of type 3 from star 1. For job
  // 2, model 2000 gives 50 and 7 with no bonus. No spirit serves job 1, so the list is empty.
  it('gives another player tank heroes its tank spirits only', () => {
    withTables();
    const states = [
      { baseid: 1000, quality: 2, level: 1, star: 1 },
      { baseid: 2000, quality: 1, level: 0, star: 0 },
    ];
    expect(attrsFromStates(states, 0)).toEqual([
      { type: 1, value: 125 },
      { type: 3, value: 30 },
    ]);
    expect(attrsFromStates(states, 2)).toEqual([
      { type: 1, value: 50 },
      { type: 2, value: 7 },
    ]);
    expect(attrsFromStates(states, 1)).toEqual([]);
  });

  // Type 2 belongs to the main list, so three "?" rows join it. Type 30 does not, and an empty
  // main list is left empty instead of being filled.
  it('fills the overview main list to four rows with "?"', () => {
    expect(splitOverview([{ type: 2, value: 5 }]).main.filter((e) => e.value === '?')).toHaveLength(3);
    expect(splitOverview([{ type: 30, value: 5 }]).main).toEqual([]);
  });
});

describe('binding', () => {
  const card = (id: number, star: number, job = 0) =>
    ({ OnlyID: id, Tpl: { star, job } }) as unknown as Parameters<typeof pickerCards>[0][number];

  it('offers heroes by template star (threshold 5 against star 4), grouped by job', () => {
    const { list, byJob } = pickerCards([card(1, 4), card(2, 5, 2)], 5, () => null);
    expect(list.map((c) => c.OnlyID)).toEqual([2]);
    expect(byJob.get(2)?.map((c) => c.OnlyID)).toEqual([2]);
  });

  // The spirit of quality 0 is dropped, and the bound one (caid_id 4) goes last before quality is
  // even compared. threadRows reads only quality, caid_id and sorts, which are given here or
  // defaulted by record(), so this case does without withTables().
  it('lists free spirits first, then by quality, then sort number descending', () => {
    const rows = threadRows(
      [
        record({ sorts: 3, quality: 5 }),
        record({ sorts: 9, quality: 5 }),
        record({ sorts: 1, quality: 2, caid_id: 4 }),
        record({ sorts: 5, quality: 0 }),
      ],
      card(1, 5),
    );
    expect(rows.map((r) => r.tpl.sorts)).toEqual([9, 3, 1]);
  });

  it('puts back the tip boxes a mode and its lists ask for', () => {
    expect(tipBoxes(1, false, true)).toEqual([1, 2, 3]);
    expect(tipBoxes(1, false, false)).toEqual([2, 3]);
    expect(tipBoxes(0, true, true)).toEqual([3]);
  });
});
