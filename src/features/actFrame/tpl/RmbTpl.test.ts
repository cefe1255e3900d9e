/*
 * Checks the record classes of the activity tables in two ways. Small rows built in the test go
 * through `serve`, which pins down duplicate keys, short rows, grouping and derived fields. Sample
 * tables are then read whole, with the log watched for errors. In both cases the rows are
 * installed and the class registered under its table name before `TplTable` is asked for a record.
 */
import { afterEach, expect, it } from 'vitest';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { resetClient } from '../../../client/resetClient';
import { Logger } from '../../../framework/Logger';
import { TplBase, type TplClass } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { NianMonsterDamageTpl } from '../../NianMonster/NianMonsterDamageTpl';
import { NianMonsterHitTpl } from '../../NianMonster/NianMonsterHitTpl';
import { NianMonsterTaskTpl } from '../../NianMonster/NianMonsterTaskTpl';
import { NYCoupletTpl } from '../../NewYear/NYCoupletTpl';
import { WorldBossTpl } from './WorldBossTpl';
import { LuckGodTpl } from '../../luckGod/LuckGodTpl';
import { PetOptionalTpl } from '../../optionalSummon/PetOptionalTpl';
import { QixiLootTpl } from '../../QixiLoot/QixiLootTpl';
import { YYTransTpl } from './YYTransTpl';
import { ChaoJiTeHuiTpl } from './ChaoJiTeHuiTpl';
import { CrossActRwdTpl } from './CrossActRwdTpl';
import { CrossActTpl } from './CrossActTpl';
import { RmbTpl } from './RmbTpl';
import { WeekCardTpl } from './WeekCardTpl';
import { YBLotteryTpl } from './YBLotteryTpl';

afterEach(() => resetClient());

type Rec = { TABLE: string; COLUMNS: Readonly<Record<string, string>> } & TplClass;

/** A table of the record's own headers (each once) with these rows. */
function serve(tpl: Rec, rows: (string | number)[][]): void {
  // Cells are matched to headers by position, so a header used by two fields must appear once.
  // `RmbTpl` has 14 fields but 13 headers, because `mainID` and `mainIDs` share one; its rows here
  // therefore have 13 cells.
  const headers = [...new Set(Object.values(tpl.COLUMNS))];
  installTables({ [tpl.TABLE]: { headers, rows } });
  TplBase.registerTpl(tpl.TABLE, tpl);
}

it('reads a pack of several activities: the first as a number, all as text', () => {
  serve(RmbTpl, [[7, 3, '12|15', 4, '701001_5|701002_1', '小礼包', 1, 2, '', '', '', 1, 9]]);
  const pack = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE).getTplInfo(7)!;
  // The one cell '12|15' fills two fields: the numeric `mainID` takes its first entry, 12, while
  // the text field `mainIDs` keeps it whole.
  expect(pack).toMatchObject({
    id: 7,
    limitCnt: 3,
    mainID: 12,
    mainIDs: '12|15',
    funID: 4,
    reset: 1,
    order: 9,
  });
  // Whole entries are compared, not parts of the text: 1 occurs inside '12|15' but is not one of
  // its ids.
  expect([pack.hasMainID(15), pack.hasMainID(1)]).toEqual([true, false]);
});

it.each([
  [RmbTpl, 'limitCnt', 2],
  [ChaoJiTeHuiTpl, 'funID', 2],
  [CrossActRwdTpl, 'activityId', 2],
  [WeekCardTpl, 'type', 1],
  [YBLotteryTpl, 'type', 1],
])('of two rows of one key %o keeps the one whose %s is %i', (tpl, field, want) => {
  // Two cells are enough, since the field under test is the second column of each class. Classes
  // built on `recordsByKey` end with the later row, 2; those on `recordsByFirstKey` keep the
  // earlier, 1.
  serve(tpl as unknown as Rec, [
    [3, 1],
    [3, 2],
  ]);
  const record = TplTable.getTbl(tpl.TABLE).getTplInfo(3) as Record<string, unknown>;
  expect(record[field]).toBe(want);
});

it('logs a short row and reads it all the same, its missing fields empty', () => {
  const lines: string[] = [];
  Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
  // Four cells for five headers: `rwds`, the last column, has none and keeps its empty text.
  serve(CrossActRwdTpl, [[1, 501, 36, 10]]);
  expect(TplTable.getTbl<CrossActRwdTpl>(CrossActRwdTpl.TABLE).getTplInfo(1)).toMatchObject({
    rank: 10,
    rwds: '',
  });
  expect(lines).toContain('ERROR 配置表有空缺 mydb_paihangbangjiangli_tbl --->1,501,36,10');
});

it('groups cross-server tab pictures by type and version, the selected one derived', () => {
  serve(CrossActTpl, [
    [5, 1, 'tab3.png'],
    [5, 2, 'tab4.png'],
    [6, 1, 'tab9'],
  ]);
  // 'tab9' has no extension and still gains '_1.png'. Type 5 exists without a version 3, so the
  // inner lookup misses and `find` gives null.
  expect([CrossActTpl.find(5, 2)?.btnRes2, CrossActTpl.find(6, 1)?.btnRes2, CrossActTpl.find(5, 3)]).toEqual([
    'tab4_1.png',
    'tab9_1.png',
    null,
  ]);
  expect(CrossActTpl.find(5, 1)).toMatchObject({ btnRes: 'tab3.png', btnRes2: 'tab3_1.png' });
});

it.each([
  // offers' tab and banner cells, tab pictures, banner
  [
    [
      ['0', 'bg_a.jpg'],
      ['tab.v2.png', '0'],
    ],
    { res: 'tab.v2.png', res2: 'tab.v2_1.png' },
    'bg_a.jpg',
  ],
  [
    [
      ['', '0'],
      ['0', 'bg_b.jpg'],
      ['tab5', 'x'],
    ],
    { res: 'tab5', res2: 'tab5_1.png' },
    '',
  ],
  [[['0', '']], null, ''],
  [[], null, ''],
])('takes the tab picture of an offer window from its first offer naming one: %j', (cells, tabs, bg) => {
  // The two static methods read just these fields of the offers handed to them, so the records are
  // built directly and no table is installed.
  const offers = cells.map(([tabRes, bgRes]) =>
    Object.assign(new ChaoJiTeHuiTpl(ChaoJiTeHuiTpl.TABLE), { tabRes, bgRes }),
  );
  // The two searches differ. The tab picture comes from the first offer that names one, skipping
  // '' and '0', but the banner looks at the first offer alone: in the second case 'bg_b.jpg' of
  // the second offer is not used. 'tab.v2.png' also shows that the suffix goes before the last dot
  // here.
  expect([ChaoJiTeHuiTpl.tabResOf(offers), ChaoJiTeHuiTpl.bgResOf(offers)]).toEqual([tabs, bg]);
});

it.each([
  [RmbTpl, 407, { mainID: 12, mainIDs: '12|15' }],
  [ChaoJiTeHuiTpl, 1, { funID: 221, rechargeId: 403 }],
  [CrossActRwdTpl, 3604, { type: 36, rank: 10 }],
  [NianMonsterDamageTpl, 2, { level: 2, bossHp: '12000000' }],
  [NianMonsterHitTpl, 3, { param1: 20000000 }],
  [NianMonsterTaskTpl, 2, { condition: 3, skipId: 47 }],
  [NYCoupletTpl, 1, { labRight: '0', correct: 1 }],
  [WorldBossTpl, 18, { insID: 9101, freeNum: 3, buyNum: 5, rwd: '701001_5000|701002_2' }],
  [YYTransTpl, 1, { camp: 5, star: 5, cost: '702041_1' }],
  [LuckGodTpl, 6, { mainid: '1901', cost: 3000, type: 2, rwd: '702002_3|400001_2' }],
  [PetOptionalTpl, '201_1', { reqCnt: 50, name: '白泽', lockday: 0 }],
  [QixiLootTpl, 1, { type: 0, cardZSNum: 8, item: '702001_1', secondPrize: '702002_2|400001_1' }],
])('the sample table of %o reads cleanly', (tpl, id, fields) => {
  // Collected from before the install, so a complaint at any stage of loading fails the case, even
  // when the expected fields match.
  const lines: string[] = [];
  Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
  installTables({ [tpl.TABLE]: sampleTable(tpl.TABLE) });
  TplBase.registerTpl(tpl.TABLE, tpl);
  expect(TplTable.getTbl(tpl.TABLE).getTplInfo(id)).toMatchObject(fields);
  expect(lines.filter((l) => l.startsWith('ERROR') || l.startsWith('FATAL'))).toEqual([]);
});

it('prices a bought world-boss challenge by the base plus one increase per earlier buy', () => {
  serve(WorldBossTpl, [[18, 9101, 3, 5, 20, 10, '']]);
  const boss = TplTable.getTbl<WorldBossTpl>(WorldBossTpl.TABLE).getTplInfo(18)!;
  // With base 20 and increase 10, the first buy costs 20 and the one after two buys costs 20 + 10
  // * 2 = 40.
  expect([boss.buyCost(0), boss.buyCost(2)]).toEqual([20, 40]);
});
