/*
 * Tests how `NoticeDef` turns a notice and its template into rich text, and how it remembers
 * notices for their links. `installTables` builds a small set of game tables around one template,
 * and `fill` formats a notice against it. Results are compared either as exact mark-up, built with
 * `span` and `link`, or as the runs that `parseRichText` reads back, through `shown`. Tables,
 * remembered links, owners' lists and mocks are global state, so the hooks around each test put
 * them back; the expected link numbers rely on counting from 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOSTILE_STRINGS } from '../../../tests/support/playerStrings';
import { type Field, standIn } from '../../../tests/support/standInTpl';
import { SkillTpl } from '../../combat/SkillTpl';
import { parseRichText } from '../../engine/text/parseRichText';
import { Framework } from '../../framework/Framework';
import { Logger } from '../../framework/Logger';
import { PfHooks } from '../../platform/PfHooks';
import type { BundleEntry } from '../../resource/bundleFormat';
import { TableBundle } from '../../resource/TableBundle';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { writeTableBundle } from '../../resource/writeTableBundle';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { type ChatNotice, NoticeDef } from './NoticeDef';
import { NoticeTpl } from './NoticeTpl';

/** A table of a record class's columns; each row names the cells it fills, the others stay empty. */
function table(
  name: string,
  columns: Readonly<Record<string, string>>,
  rows: readonly Record<string, string | number>[],
): BundleEntry {
  // One list of fields orders both the headers and the cells, so a value lands under its own
  // header whatever order a row names its fields in. A 0 is kept as "0", since `??` replaces only
  // null and undefined.
  const fields = Object.keys(columns);
  return {
    kind: 'table',
    name,
    headers: fields.map((f) => columns[f]!),
    rows: rows.map((row) => fields.map((f) => String(row[f] ?? ''))),
  };
}

/** Neighbours' tables, read by stand-in classes under the fields notices read. */
const NEIGHBOURS: readonly [string, readonly Field[], readonly (readonly (string | number)[])[]][] = [
  [
    'mydb_cardobj_tbl',
    [
      ['id', '英雄ID', 'int'],
      ['name', '英雄名称', 'text'],
      ['quality', '品质', 'int'],
      ['star', '星级', 'text'],
    ],
    [
      [1001, '玄女', 3, '六星'],
      [1002, '<i>&', 4, '七星'],
    ],
  ],
  [
    'mydb_baoshishuxing_tbl',
    [
      ['id', '宝石ID', 'int'],
      ['name', '宝石名称', 'text'],
      ['quality', '品质', 'int'],
    ],
    [[800101, '红宝石', 2]],
  ],
  [
    'mydb_mapinfo_tbl',
    [
      ['id', 'MapID', 'int'],
      ['name', 'MapName', 'text'],
    ],
    [[1001, '新手村']],
  ],
  [
    'mydb_jiban_tbl',
    [
      ['id', '编号', 'int'],
      ['name', '名称', 'text'],
    ],
    [[31, '桃园结义']],
  ],
  [
    'mydb_wushentanfenzu_tbl',
    [
      ['id', '主键', 'int'],
      ['name', '分组名称', 'text'],
    ],
    [[3, '精英组']],
  ],
  [
    'mydb_pettianfu_tbl',
    [
      ['index', '索引', 'int'],
      ['sign', '星宿标识id', 'int'],
      ['name', '星宿名称', 'text'],
      ['quality', '品质', 'int'],
    ],
    [
      [1, 5, '角木蛟', 3],
      [2, 5, '角木蛟·二', 4],
      [3, 6, '亢金龙', 4],
      [4, 7, '氐土貉', 1],
    ],
  ],
  [
    'mydb_pet_tbl',
    [
      ['index', '索引', 'int'],
      ['sign', '战灵标识', 'int'],
      ['name', '战灵名称', 'text'],
    ],
    [[1, 9, '白泽']],
  ],
];

/** Serves one template under its notice id with the fixture tables. */
function installTables(id: number, template: string): void {
  // The tables of an earlier call are dropped first, because one test may install several
  // templates in turn.
  TplTable.reset();
  TplBase.registerTpl(NoticeTpl.TABLE, NoticeTpl);
  TplBase.registerTpl(ItemTpl.TABLE, ItemTpl);
  TplBase.registerTpl(MonsterTpl.TABLE, MonsterTpl);
  TplBase.registerTpl(SkillTpl.TABLE, SkillTpl);
  // The rows are chosen to tell lookups apart. Item 600011 leads to hero 1001 through `cardID`,
  // while 600012 has 0 there and leads to none. Skill 9001 has two levels with different names, so
  // kind 12 must pick level 1 to give 怒斩.
  const entries: BundleEntry[] = [
    table(NoticeTpl.TABLE, NoticeTpl.COLUMNS, [{ id, type: 1, content: template, deleted: 0 }]),
    table(ItemTpl.TABLE, ItemTpl.COLUMNS, [
      { id: 300001, name: '小还丹', quality: 0 },
      { id: 300002, name: '大还丹', quality: 1 },
      { id: 400001, name: '天官赐福', quality: 4 },
      { id: 600011, name: '玄女碎片', quality: 3, cardID: 1001 },
      { id: 600012, name: '无名碎片', quality: 3, cardID: 0 },
    ]),
    table(MonsterTpl.TABLE, MonsterTpl.COLUMNS, [{ id: 1000001, name: '山贼_甲' }]),
    table(SkillTpl.TABLE, SkillTpl.COLUMNS, [
      { id: 9001, level: 1, name: '怒斩' },
      { id: 9001, level: 2, name: '怒斩·二' },
    ]),
  ];
  for (const [name, fields, rows] of NEIGHBOURS) {
    // The header of the first field is passed on, for example 英雄ID for the heroes, so the order of
    // the fields in `NEIGHBOURS` matters.
    TplBase.registerTpl(name, standIn(fields, fields[0]![1], null));
    entries.push({
      kind: 'table',
      name,
      headers: fields.map(([, header]) => header),
      rows: rows.map((row) => row.map(String)),
    });
  }
  // The entries pass through the bundle's writer and reader, so the tests read tables in the
  // bundle format and not plain objects.
  TplTable.install(TableBundle.read(writeTableBundle(entries)));
}

/**
 * Must match the formatter's mark-up to the character, quotes included, because many cases compare
 * with `toBe`. The text goes in unescaped.
 */
const span = (text: string, color: string): string => `<span style='color:${color}'>${text}</span>`;
const link = (inner: string, target: string): string => `<a href='${target}'>${inner}</a>`;
/** The text a rich text shows, its colours and links. */
const shown = (html: string): [string, string | null, string | null][] =>
  parseRichText(html).flatMap((item) =>
    item.kind === 'text'
      ? [[item.text, item.look.color, item.look.link] as [string, string | null, string | null]]
      : [],
  );

/**
 * Messages of level WARN and above that were logged during the current test.
 */
let warnings: string[];
let unlisten: () => void;
beforeEach(() => {
  // Restarts the link numbers, so the first notice kept in a test gets number 1 and targets such
  // as `168?1` can be written out.
  NoticeDef.resetLinks();
  warnings = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'WARN' || level === 'ERROR' || level === 'FATAL') warnings.push(message);
  });
});
// The owners' lists go back to null because some cases expect the empty text when those lists are
// missing.
afterEach(() => {
  unlisten();
  TplTable.reset();
  SysRef.cardRiseMan = null;
  SysRef.faXiang = null;
  vi.restoreAllMocks();
});

/** The name 甲 of role 7, and how it shows. */
const A = { szSrcName: ['甲'], onlyids: ['7'] };
/**
 * 81 is the action for a player of this server and 7 is the role id from `A`.
 */
const nameLink = link(span('甲', '#516baa'), '81?7');
const items = (...list: [number, number][]) => list.map(([itemid, itemcount]) => ({ itemid, itemcount }));
/** A notice as its links keep it: its five fields, absent lists empty. */
const kept = (n: ChatNotice): ChatNotice => ({
  nID: n.nID,
  szSrcName: n.szSrcName ?? [],
  nParam: n.nParam ?? [],
  BoardItems: n.BoardItems ?? [],
  onlyids: n.onlyids ?? [],
});
/**
 * Installs the template under the notice's own id, so the lookup finds it. The `?.` and the 0
 * cover malformed notices, such as a plain string, which one test passes in.
 */
const fill = (template: string, notice: ChatNotice): string => {
  installTables(notice?.nID ?? 0, template);
  return NoticeDef.getFmtedMsg(notice);
};

// Exact output for one placeholder kind or failure at a time. A replacement that fails empties the
// whole notice: 恭喜[1|0] without a name gives '' and not 恭喜. An unknown kind, or a star without a
// title, leaves just its own place empty, so 达到[20|0] with 12 gives 达到.
describe('NoticeDef.getFmtedMsg', () => {
  // Each row holds a title, a template, a notice and the expected text. In notice 0 a level of 13
  // exceeds 10 and shows as SVIP3 (13 - 10), and the template's own word VIP is taken out so that
  // it does not appear twice. Notice 11 with SVIP[5|0]与VIP removes both words; the later VIP check
  // wins, hence VIP12. In the row for the kinds of the tables, [21|8] reads the number 2 and shows
  // group row 3, because groups are stored one row higher.
  it.each<[string, string, ChatNotice, string]>([
    [
      'the name as a link to the player, the hero in brackets in its quality colour',
      '恭喜[1|0]获得[4|0]',
      { nID: 2, ...A, nParam: [1001] },
      `恭喜${nameLink}获得${span('[玄女]', '#a57610')}`,
    ],
    ['a hero through its item', '[4|0]', { nID: 2, nParam: [600011] }, span('[玄女]', '#a57610')],
    [
      'a name shaped like a value placeholder, inserted unchanged',
      '[1|0][4|0]',
      { nID: 2, szSrcName: ['[4|0]'], onlyids: ['7'], nParam: [1001] },
      link(span('[4|0]', '#516baa'), '81?7') + span('[玄女]', '#a57610'),
    ],
    [
      'a name without a role id: plain text',
      '[1|0]',
      { nID: 2, szSrcName: ['甲'], onlyids: ['0'] },
      span('甲', '#516baa'),
    ],
    ['absent role ids: plain text', '[1|0]', { nID: 2, szSrcName: ['甲'] }, span('甲', '#516baa')],
    [
      'a cross-server notice: action 82',
      '跨服：[1|0]',
      { nID: 22, ...A },
      `跨服：${link(span('甲', '#516baa'), '82?7')}`,
    ],
    [
      'notice 0: VIP taken, SVIP above 10',
      '[1|0]成为VIP[5|0]',
      { nID: 0, ...A, nParam: [13] },
      `${nameLink}成为${span('SVIP3', '#fa5050')}`,
    ],
    ['notice 0: a VIP level', 'VIP[5|0]达成', { nID: 0, nParam: [7] }, `${span('VIP7', '#fa5050')}达成`],
    [
      'notice 0: a word after the placeholder',
      '[5|0]VIP',
      { nID: 0, nParam: [10] },
      span('VIP10', '#fa5050'),
    ],
    [
      "notice 0: the template's word, never a name's",
      '[1|0]成为VIP[5|0]',
      { nID: 0, szSrcName: ['VIP甲'], nParam: [13] },
      `${span('VIP甲', '#516baa')}成为${span('SVIP3', '#fa5050')}`,
    ],
    ['notice 1: SVIP above 10', '开通SVIP[5|0]', { nID: 1, nParam: [12] }, `开通${span('SVIP2', '#fa5050')}`],
    ['notice 1: SVIP up to 10', '开通SVIP[5|0]', { nID: 1, nParam: [4] }, `开通${span('SVIP4', '#fa5050')}`],
    ['notice 11: VIP', '升级VIP[5|0]', { nID: 11, nParam: [12] }, `升级${span('VIP12', '#fa5050')}`],
    [
      'notice 11: SVIP, then VIP',
      'SVIP[5|0]与VIP',
      { nID: 11, nParam: [12] },
      `${span('VIP12', '#fa5050')}与`,
    ],
    [
      'notice 11 without either word: as notice 0',
      '等级[5|0]',
      { nID: 11, nParam: [12] },
      `等级${span('SVIP2', '#fa5050')}`,
    ],
    ['kind 5 of another notice', '数字[5|0]', { nID: 14, nParam: [12] }, `数字${span('12', '#f85e01')}`],
    ['kind 20 below 13: nothing', '达到[20|0]', { nID: 5, nParam: [12] }, '达到'],
    ['kind 20 from 18 on: nothing', '达到[20|0]', { nID: 5, nParam: [18] }, '达到'],
    [
      'kind 8 from the second item on, with counts above 1',
      '开出[8|1]',
      { nID: 4, BoardItems: items([300001, 1], [400001, 1], [300002, 5]) },
      `开出${span('[天官赐福]', '#bc3131')}&nbsp;${span('[大还丹]x5', '#516baa')}&nbsp;`,
    ],
    [
      'kind 8 with an unknown item',
      '[8|0]',
      { nID: 4, BoardItems: items([1, 2]) },
      `${span('[[无效的物品id]]x2', '#ffffff')}&nbsp;`,
    ],
    ['kind 8 past the list: nothing', '开出[8|3]', { nID: 4, BoardItems: items([1, 1]) }, '开出'],
    [
      'kind 3: the item of the first number, whatever the index',
      '获得[3|2]',
      { nID: 3, nParam: [300002, 400001, 300001] },
      `获得${span('[大还丹]', '#516baa')}`,
    ],
    ['kind 3: an unknown item', '[3|0]', { nID: 3, nParam: [5] }, span('[无效的物品id]', '#ffffff')],
    [
      'the kinds of the tables',
      '[2|0][6|1][7|2][9|3][12|4][13|0][16|5][18|6][19|7][21|8][22|9][26|10][28|11]',
      { nID: 7, szSrcName: ['文本'], nParam: [1000001, 31, 800101, 77, 9001, 1001, 3, 1002, 2, 4, 5, 9] },
      [
        span('山贼', '#3b9063'),
        span('桃园结义', '#3b9063'),
        span('[红宝石]', '#7742ae'),
        span('无效的法阵ID:77', '#516baa'),
        span('怒斩', '#3b9063'),
        span('文本', '#516baa'),
        span('新手村', '#516baa'),
        span('[3区]', '#516baa'),
        span('[七星]', '#bc3131'),
        span('精英组', '#3b9063'),
        span('红色', '#fa5050'),
        span('角木蛟', '#c98a45'),
        span('白泽', '#e37b00'),
      ].join(''),
    ],
    [
      'their rows missing',
      '[2|0][6|1][7|2][12|4][16|5][21|8][22|9][26|10][28|11]',
      { nID: 7, nParam: [5, 6, 7, 0, 9, 10, 0, 0, 9, 3, 8, 8] },
      [
        span('无效的怪物id', '#3b9063'),
        span('无效的羁绊ID:6', '#3b9063'),
        span('无效的宝石ID:7', '#516baa'),
        span('无效的技能ID', '#3b9063'),
        span('无效的地图:10', '#516baa'),
        span('橙色', '#fba906'),
      ].join(''),
    ],
    [
      'pet constellations coloured by quality: 4, and any other',
      '[26|0][26|1]',
      { nID: 8, nParam: [6, 7] },
      span('亢金龙', '#fa5050') + span('氐土貉', '#9e6fc1'),
    ],
    [
      'an unknown kind: nothing in its place',
      '[10|0]和[1|0]',
      { nID: 10, ...A, nParam: [1] },
      `和${nameLink}`,
    ],
    ['braces without a bar, and an unclosed one, as written', '{无栏}{未闭合', { nID: 9 }, '{无栏}{未闭合'],
    ['a notice id without a template', '[1|0]', { nID: 404, ...A }, ''],
    ['a missing name', '恭喜[1|0]', { nID: 2, nParam: [1001] }, ''],
    ['a missing number', '恭喜[4|0]', { nID: 2, ...A }, ''],
    ['a missing number of kind 3', '恭喜[3|0]', { nID: 2, ...A }, ''],
    ['a hero neither a card nor the card of an item', '[4|0]', { nID: 2, nParam: [600012] }, ''],
    ['an unknown number as hero', '[19|0]', { nID: 2, nParam: [5] }, ''],
    ['kind 20 without the rise titles', '[20|0]', { nID: 5, nParam: [13] }, ''],
    ['notice 44 without the awakening levels', '[5|0]', { nID: 44, nParam: [2] }, ''],
  ])('%s', (_, template, notice, expected) => {
    // The notice id picks the template; a missing one is asked for by an id without a row.
    installTables(notice.nID === 404 ? 1 : (notice.nID ?? 0), template);
    // Compares the raw mark-up, so a change in quoting, colour case or the trailing `&nbsp;` of
    // kind 8 fails here too.
    expect(NoticeDef.getFmtedMsg(notice)).toBe(expected);
  });

  // Both links carry number 1 because the notice is kept once per formatting, when its first link
  // asks for a number.
  it('gives two links for two link placeholders, each with the number the notice is kept under', () => {
    const notice = {
      nID: 6,
      szSrcName: ['甲', '乙\'"<'],
      onlyids: ['7', '0'],
      nParam: [3],
      BoardItems: items([1, 2]),
    };
    // The second name has role id 0 and so becomes plain text. Blanks around the action in " 101 "
    // are trimmed, while those in the link text 分享 stay.
    const html = fill('[1|0]与[1|1]切磋{观看回放|100}，{ 分享 | 101 }', notice);
    expect(shown(html)).toEqual([
      ['甲', '#516baa', '81?7'],
      ['与', null, null],
      ['乙\'"<', '#516baa', null],
      ['切磋', null, null],
      ['观看回放', null, '100?1'],
      ['，', null, null],
      [' 分享 ', null, '101?1'],
    ]);
    // The kept copy holds the raw name, quotes and "<" included, and not its escaped form.
    expect(NoticeDef.linkedNotice('1')).toEqual(kept(notice));
    // Blanks around the number are accepted.
    expect(NoticeDef.linkedNotice(' 1 ')).toEqual(kept(notice));
    // '2' is well formed but was not given out. The others fail the check for 1 to 15 digits, the
    // 40 nines by their length.
    for (const param of ['2', '', '1x', '-1', '{"nID":6}', '9'.repeat(40)])
      expect(NoticeDef.linkedNotice(param)).toBeNull();
  });

  // Runs one notice past the limit. The numbers start at 1 while k starts at 0, so number n holds
  // the parameter n - 1.
  it('keeps as many linked notices as the system channel shows, forgetting the oldest first', () => {
    installTables(9, '{看|168}');
    const targets: string[] = [];
    // `<=` gives LINKED_KEPT + 1 notices. The two indexes take the first run of the text and then
    // its link target.
    for (let k = 0; k <= NoticeDef.LINKED_KEPT; k++)
      targets.push(shown(NoticeDef.getFmtedMsg({ nID: 9, nParam: [k] }))[0]![2]!);
    expect(targets.slice(0, 2)).toEqual(['168?1', '168?2']);
    // Number 1 made room for the last notice; number 2, now the oldest, still answers with its
    // parameter 1.
    expect(NoticeDef.linkedNotice(1)).toBeNull();
    expect(NoticeDef.linkedNotice(2)?.nParam).toEqual([1]);
    expect(NoticeDef.linkedNotice(NoticeDef.LINKED_KEPT + 1)?.nParam).toEqual([NoticeDef.LINKED_KEPT]);
    // A notice without a template link keeps nothing.
    installTables(9, '[5|0]');
    NoticeDef.getFmtedMsg({ nID: 9, nParam: [1] });
    // The last number given was LINKED_KEPT + 1, so a notice wrongly kept would be found under the
    // next one.
    expect(NoticeDef.linkedNotice(NoticeDef.LINKED_KEPT + 2)).toBeNull();
  });

  // The value is filled in before links are read. The braces and the bar come from the template
  // and the hero's mark-up sits between them, so the link encloses the coloured name.
  it('makes a link of a link text that holds a value placeholder', () => {
    const notice = { nID: 9, nParam: [1001] };
    expect(shown(fill('看{[4|0]|168}', notice))).toEqual([
      ['看', null, null],
      ['[玄女]', '#a57610', '168?1'],
    ]);
    expect(NoticeDef.linkedNotice(1)).toEqual(kept(notice));
  });

  // A case may give a third value, the text as it is shown, for names that are displayed
  // differently from how they came; without it the name itself is expected.
  it.each([
    ['mark-up and references', `</span><b>&amp;<a href='81?1'>"'`],
    ['the braces of the colour mark-up and links', '{c:ff0000 红}{坏|81}'],
    ['a bar and a placeholder', '[1|0]|81}'],
    ...HOSTILE_STRINGS,
  ])('shows a name holding %s as exactly that text, in every place a name goes', (_, name, as = name) => {
    // Puts the name inside a template link, as a player link, as the raw text of kind 13, and as a
    // name whose role id is 0.
    const template = '{[1|0]看|101}[1|0][13|0][1|1]';
    const notice = { nID: 2, szSrcName: [name, name], onlyids: ['7', '0'] };
    const html = fill(template, notice);
    // An item of another kind than text would mean that part of the name had been read as mark-up.
    expect(parseRichText(html).filter((item) => item.kind !== 'text')).toEqual([]);
    // Inside the template link the name keeps its own target 81?7, and 看 after it falls back to
    // 101?1. The last two names share a colour and have no link, so they are read as one run.
    expect(shown(html)).toEqual([
      [as, '#516baa', '81?7'],
      ['看', null, '101?1'],
      [as, '#516baa', '81?7'],
      [as + as, '#516baa', null],
    ]);
    // The names stay beside the link: what it carries is the notice as it came.
    expect(NoticeDef.linkedNotice(1)?.szSrcName).toEqual([name, name]);
  });

  // The template's own tags are broken here, so the name lands where a parser might still be
  // inside a tag or an attribute.
  it.each([
    ['a tag without its end', "<span style='color:#ff0000'[1|0]获胜{回放|168}"],
    ['an attribute without its closing quote', "<span style='color:#ff0000>[1|0]</span>获胜{回放|168}"],
    ['a name inside a tag of its own', '<b [1|0]>获胜{回放|168}'],
  ])("escapes the player's part of a template with %s, and keeps its link", (_, template) => {
    // The name brings a colour tag and a link of its own; with role id 0 it must show as text
    // without a target.
    const name = `<font color='#ff0000'>x</font><a href='event:1'>y</a>`;
    const html = fill(template, { nID: 3, szSrcName: [name], onlyids: ['0'] });
    // The runs are joined before the search because broken mark-up may split the text differently.
    const runs = shown(html);
    // Whatever the template's own mark-up does, the name is not mark-up: its link is none.
    expect(runs.map(([text]) => text).join('')).toContain(name);
    // Just the template's link remains; the name's event:1 must not turn up as a target.
    expect(runs.filter(([, , target]) => target !== null)).toEqual([['回放', null, '168?1']]);
  });

  it("reads the owners' lists: the rise titles and the awakening levels", () => {
    SysRef.cardRiseMan = { TXT_TITLE: ['灵动境', '神魄境', '轮回境', '至尊境', '主宰境'] } as never;
    // Star 13 takes the title at index 0 and star 17 the one at index 4 (17 - 13), the first and
    // last of the five.
    expect(fill('[20|0][20|1]', { nID: 5, nParam: [13, 17] })).toBe(
      span('【灵动境】', '#bc3131') + span('【主宰境】', '#bc3131'),
    );
    // `nameWithColor` is rich text already and is inserted as it is, without a second colour.
    SysRef.faXiang = { QualityContent: [{ lv: 2, nameWithColor: span('地仙', '#32bff9') }] } as never;
    expect(fill('觉醒至[5|0]', { nID: 44, nParam: [2] })).toBe(`觉醒至${span('地仙', '#32bff9')}`);
    // The list has no entry for level 3, so the replacement fails and takes the text 觉醒至 with it.
    expect(fill('觉醒至[5|0]', { nID: 44, nParam: [3] })).toBe('');
  });

  // Checks for the absence of an exception alone; the text returned for these notices is not
  // compared.
  it('never throws on lists that are absent, short or of the wrong kind', () => {
    const template = '[1|0][2|0][3|0][4|0][5|0][8|0][13|0][18|0]{链|1}';
    for (const notice of [
      { nID: 2 },
      { nID: 2, szSrcName: null, nParam: null, BoardItems: null, onlyids: null },
      { nID: 2, szSrcName: [], nParam: [], BoardItems: [], onlyids: [] },
      { nID: 2, szSrcName: [7], nParam: ['x'], BoardItems: [null, 'y'], onlyids: [null] },
      { nID: '2' },
      'text',
    ] as unknown as ChatNotice[])
      expect(() => fill(template, notice)).not.toThrow();
    // Both entries count as item 0 with count 0: unknown, and without an "x" suffix. The doubled
    // brackets arise because the unknown-item text has its own pair and kind 8 adds another.
    expect(fill('[8|0]', { nID: 0, BoardItems: [null, 'y'] } as unknown as ChatNotice)).toBe(
      `${span('[[无效的物品id]]', '#ffffff')}&nbsp;`.repeat(2),
    );
  });

  // Goes through three states in order: a failure outside debug mode, a failure in debug mode, and
  // a missing template in debug mode.
  it('logs a failed replacement; in debug mode it shows the alert and the toasts that name it', () => {
    const toasts = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    const alerts: string[] = [];
    // A plain assignment, which `restoreAllMocks` does not undo; the `finally` below clears it
    // even if an expectation fails.
    PfHooks.showAlert = (text) => alerts.push(text);
    try {
      // Index 1 lies past the single number, so the replacement fails.
      expect(fill('[4|1]', { nID: 2, nParam: [1001] })).toBe('');
      expect(toasts).not.toHaveBeenCalled();
      // One warning is expected. The pattern stops before the error's own text, so its wording may
      // change freely.
      expect(warnings).toEqual([
        expect.stringMatching(/^notice 2: placeholder of kind 4 and index 1 failed/),
      ]);
      // Replaces the getter, so the debug check sees a framework with `isDebug` set from here on.
      vi.spyOn(Framework, 'current', 'get').mockReturnValue({ isDebug: true } as Framework);
      expect(fill('[4|0]', { nID: 2, nParam: [5] })).toBe('');
      // 5 is neither a hero nor an item. The first toast names the notice id and the placeholder
      // kind, the second the number that failed.
      expect(toasts.mock.calls).toEqual([['错误的公告id2,解析4时出错'], ['id -> 5']]);
      // Installs a row for id 1 alone, so the lookup of 404 finds nothing and the alert is raised
      // before any placeholder is read.
      installTables(1, '');
      expect(NoticeDef.getFmtedMsg({ nID: 404 })).toBe('');
      expect(alerts).toEqual(['公告表没查到对应公告，公告id:404']);
    } finally {
      PfHooks.showAlert = null;
    }
  });
});
