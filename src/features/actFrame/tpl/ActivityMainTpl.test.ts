/*
 * Checks how rows of the main activity table become `ActivityMainTpl` records and how `TplTable`
 * finds them. One test reads the installed sample table; the others build small tables with `row`
 * and `serve`, changing only the cells they are about. `serve` has to come before a lookup, and
 * `logged` before the loading whose messages a test wants to see.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installLogicTables } from '../../../../tests/support/logicTables';
import { installTextTables } from '../../../../tests/support/textTables';
import { resetClient } from '../../../client/resetClient';
import { Logger } from '../../../framework/Logger';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ActivityMainTpl } from './ActivityMainTpl';

/**
 * `ownerType` and `hook` name the same header, so the set turns 16 fields into 15 columns.
 */
const HEADERS = [...new Set(Object.values(ActivityMainTpl.COLUMNS))];

/** A row of the table with every cell filled, and the named cells replaced. */
function row(cells: Partial<Record<string, string>> = {}): string[] {
  // Keyed by header text, so a column added to `COLUMNS` needs a cell here too; without one its
  // cell would be undefined.
  const filled: Record<string, string> = {
    '主条目|mainId': '1',
    '版本号|verNo': '1',
    '活动类型|ntype': '2',
    nActivityType: '4',
    活动名称: '累充',
    '活动内容描述|text1': '说明',
    '页签资源|strBtnPath': 'tab.png',
    '排序条目|sortId': '1',
    '距离开始时间间隔|distanceTime': '0',
    '持续天数|dureTime': '3',
    '排行榜结算类型|RankkprizeType': '0',
    主标签: '0',
    组位置: '0',
    '资源图片|strTitlePath': 'bg.jpg',
    前端用开启等级: '10',
    ...cells,
  };
  // Cells follow the order of `HEADERS`, the same header row `serve` installs, whatever the order
  // of the keys above.
  return HEADERS.map((h) => filled[h]!);
}

function serve(rows: string[][]): TplTable<ActivityMainTpl> {
  installTextTables({}, [{ kind: 'table', name: ActivityMainTpl.TABLE, headers: HEADERS, rows }]);
  TplBase.registerTpl(ActivityMainTpl.TABLE, ActivityMainTpl);
  return TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE);
}

/**
 * The array answered is live: messages logged after this call are appended to it, each starting
 * with its level.
 */
function logged(): string[] {
  const lines: string[] = [];
  Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
  return lines;
}

// The tests install their tables under one shared name, so the client is reset after each of them.
afterEach(() => resetClient());

// Listening starts before the tables are installed, so the last check also covers errors logged
// while they load.
it('reads every column of the sample table by its header, "主标签" as both the owner and the hook', () => {
  const lines = logged();
  installLogicTables();
  TplBase.registerTpl(ActivityMainTpl.TABLE, ActivityMainTpl);
  const table = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE);
  expect(table.getTplInfo(2004)).toMatchObject({
    mainID: 2004,
    verNo: 1,
    type: 2,
    subType: 17,
    name: '点金排行',
    btnRes: 'tab_dianjinphb.png',
    btnRes2: 'tab_dianjinphb_1.png',
    rankID: 2,
    openDay: 0,
    stayTime: 3,
    rankType: 1,
    ownerType: 2003,
    labIndex: 1,
    picRes: 'bg_dianjin.jpg',
    hook: 2003,
    openLev: 15,
  });
  // The colour mark-up stays in the text; reading does not interpret it.
  expect(table.getTplInfo(2001)!.desc).toBe('{c:87655e 活动期间累计充值，领取丰厚奖励}');
  // Two versions of one kind, and a row without a level limit.
  expect(table.getTplInfo(0, { type: 2, subType: 4 }, true).list.map((r) => r.rankID)).toEqual([3, 5]);
  expect(table.getTplInfo(1001)!.openLev).toBe(0);
  expect(lines.filter((l) => l.startsWith('ERROR') || l.startsWith('FATAL'))).toEqual([]);
});

// Each case replaces one cell of the default row, whose id is 1, and compares only the fields it
// names. For 'a.b.png' the cut falls at the first ".", leaving "a", hence 'a_1.png'.
describe('cells', () => {
  it.each([
    [
      'a picture with a "." gets its selected form',
      { '页签资源|strBtnPath': 'tab3.png' },
      { btnRes2: 'tab3_1.png' },
    ],
    [
      'a picture without "." still gets "_1.png"',
      { '页签资源|strBtnPath': 'tab3' },
      { btnRes2: 'tab3_1.png' },
    ],
    ['only the first "." counts', { '页签资源|strBtnPath': 'a.b.png' }, { btnRes2: 'a_1.png' }],
    ['an empty level reads 0: no limit', { 前端用开启等级: '' }, { openLev: 0 }],
    ['an empty hook reads 0 under both names', { 主标签: '' }, { hook: 0, ownerType: 0 }],
    ['a hook reads under both names', { 主标签: '2003' }, { hook: 2003, ownerType: 2003 }],
    ['an integer is read to its first non-digit', { '排序条目|sortId': '12abc' }, { rankID: 12 }],
    ['a non-numeric integer cell reads 0', { '持续天数|dureTime': '三天' }, { stayTime: 0 }],
    ['a text cell stays as written', { 活动名称: ' 累充 ' }, { name: ' 累充 ' }],
  ])('%s', (_case, cells, fields) => {
    expect(serve([row(cells)]).getTplInfo(1)).toMatchObject(fields);
  });

  it('logs a row whose cell count differs from the header, and reads it as far as it goes', () => {
    const lines = logged();
    // The first five cells run from the id to the name. The later fields keep their defaults, and
    // the selected picture, derived from an empty `btnRes`, is just '_1.png'.
    const short = row({ '主条目|mainId': '7' }).slice(0, 5);
    const table = serve([row(), short]);
    expect(table.getTplInfo(7)).toMatchObject({
      mainID: 7,
      type: 2,
      subType: 4,
      name: '累充',
      openLev: 0,
      btnRes2: '_1.png',
    });
    expect(lines).toContain(`ERROR 配置表有空缺 ${ActivityMainTpl.TABLE} --->${short.join(',')}`);
  });
});

// The ids are served as 1203, 2002, 2001, so a rising result shows that the lists are sorted and
// not left in table order.
describe('lookups', () => {
  const rows = (): string[][] => [
    row({ '主条目|mainId': '1203', '活动类型|ntype': '12' }),
    row({ '主条目|mainId': '2002', 主标签: '2001' }),
    row({ '主条目|mainId': '2001' }),
  ];

  it('finds one row by its id as a number or as text', () => {
    const table = serve(rows());
    // `toBe` asks for the same record object, not merely an equal one.
    expect(table.getTplInfo(1203)).toBe(table.getTplInfo('1203'));
    expect(table.getTplInfo(1203)!.type).toBe(12);
    expect(table.getTplInfo(99)).toBeNull();
  });

  // The number 2 and the text '2' lead to the same list object, so a caller that sorts or edits it
  // in place would change it for everyone else.
  it('lists rows by loose filters in rising id order, one cached list for every caller', () => {
    const table = serve(rows());
    const ofType = table.getTplInfo(0, { type: 2 }, true);
    expect(ofType.list.map((r) => r.mainID)).toEqual([2001, 2002]);
    expect(table.getTplInfo(0, { type: '2' }, true)).toBe(ofType);
    expect(table.getTplInfo(0, { hook: 2001 }, true).list.map((r) => r.mainID)).toEqual([2002]);
    expect(table.getTplInfo(0, null, true).list.map((r) => r.mainID)).toEqual([1203, 2001, 2002]);
  });

  it('answers a filter that matches nothing with an empty list, made anew at each call', () => {
    const table = serve(rows());
    const none = table.getTplInfo(0, { type: 99 }, true);
    expect(none.list).toEqual([]);
    expect(table.getTplInfo(0, { type: 99 }, true)).not.toBe(none);
  });
});
