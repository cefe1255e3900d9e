/*
 * Tests the inscription manager from its messages to its window. Each test builds a fresh
 * environment, sets up heroes and held items, and sends the bag and pages through sync(), which
 * replaces both as a whole. Results are read from the manager's own lookups, from the drawn view,
 * or from `sent`, where a spy collects requests instead of sending them. The badge, power and
 * attribute tests work without a window; the page window tests also set CardSeams.detail, which
 * names the hero shown.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { describeViews } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { EditorImg } from '../../ui/EditorImg';
import { SceneStore } from '../../engine/view/SceneStore';
import { QueryTools } from '../../logic/QueryTools';
import { PfApi } from '../../platform/PfApi';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { CardSeams, CardTool } from '../card/exports';
import { GraphManager, type GraphPage } from './GraphManager';
import { GraphType } from './GraphType';
import { mingwenUI } from './view/mingwenUI';
import { graphIcon } from './view/runtime/GraphBagGrid';
import { GraphOperPanel } from './view/tip/GraphOperPanel';
import { GraphTips } from './view/tip/GraphTips';

describeViews([['mingwenUI', mingwenUI]]);

// Sample inscriptions: 710101 level 1 (2_50), 710102 level 2, 720101 level 1, 730101 level 3,
// 750101 level 2; skill inscriptions 740101 (9102_2) and 740201 (9201_1). Threshold 466 = 5.
const ITEMS: [number, number][] = [
  [1, 710101],
  [2, 710102],
  [3, 720101],
  [4, 730101],
  [5, 740101],
  [6, 740201],
  [7, 750101],
  [8, 710101],
];

let env: HeroEnv;
let graph: GraphManager;
let sent: [string, unknown][];

/** A page with cells filled from {cell: inscription unique id} and the unlocked cells. */
function page(
  index: number,
  cells: Record<number, number>,
  unlocked: number[] = [],
  szName = `页${index}`,
): GraphPage {
  // Every one of the 24 cells gets an entry, empty ones with "0". Unique ids are strings here, as
  // in the bag. An unlocked cell has its number in itemcount, not itemid, because that is the
  // field the manager reads.
  return {
    index,
    szName,
    onlyIds: Array.from({ length: 24 }, (_, i) => ({ itemid: i, itemcount: String(cells[i] ?? 0) })),
    unlockcells: unlocked.map((c) => ({ itemid: 0, itemcount: c })),
  };
}

/**
 * The bag is the same eight inscriptions each time; tests differ in the pages they pass.
 */
function sync(pages: GraphPage[]): void {
  env.notice('3.161', {
    packageData: ITEMS.map(([onlyId, baseId]) => ({ onlyId: String(onlyId), baseId })),
    pageData: pages,
  });
}

/** Owned heroes: 1 (star 5) in the line-up, 2 (star 13) outside it; `graph` the page each wears. */
function heroes(graph1 = 0, graph2 = 0): void {
  env.bag.rebuild({
    cards: [
      { cardid: 100105, cardonlyid: 1, lev: 10, graph: graph1 },
      { cardid: 100113, cardonlyid: 2, lev: 10, graph: graph2 },
    ],
  } as never);
}

/**
 * The fixed key 'u1' makes a second call replace the stack, so hold(1) and then hold(2) leaves 2
 * items, not 3.
 */
function hold(count: number): void {
  env.data.bag.items['u1'] = QueryTools.readItemTemplate({ i64Id: 'u1', dwBaseId: 702101, dwCount: count });
}

beforeEach(() => {
  env = heroEnv();
  SceneStore.main.add(
    'mingwen',
    JSON.parse(readFileSync(join(import.meta.dirname, '../../../res/scenes/mingwen.json'), 'utf8')),
  );
  graph = GraphManager.create();
  SysRef.graphMan = graph;
  // Hero 1 alone is in the line-up, which the badge for heroes without a page depends on.
  SysRef.cardFormatManager = { isInTeam: (id: number) => id === 1, getFmtsByID: () => [] } as never;
  sent = [];
  vi.spyOn(graph, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // This makes the manager read its tables. Without it no inscription id finds its row, and the
  // level threshold and unlock counts stay 0.
  env.notice('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The shown hero lives outside the manager and also serves as the fallback for a hero's star, so
  // a leftover would leak into the next test.
  CardSeams.detail = null;
  resetClient();
});

describe('bag and pages', () => {
  it('lists what is not placed, in one page or anywhere, by type', () => {
    sync([page(1, { 0: 1, 12: 5 }), page(2, { 3: 3 })]);
    const only = (list: { onlyId: unknown }[]) => list.map((g) => g.onlyId);
    // Placed anywhere are 1, 5 and 3. Asking about page 1 alone frees 3 again, and passing false
    // for the last argument skips the filter, so skill inscription 5 is listed although it sits in
    // cell 12.
    expect(only(graph.getUnequips())).toEqual(['2', '4', '6', '7', '8']);
    expect(only(graph.getUnequips(1))).toEqual(['2', '3', '4', '6', '7', '8']);
    expect(only(graph.getUnequips(0, GraphType.SKILL, false))).toEqual(['5', '6']);
    expect([graph.isEquiped('3'), graph.isEquiped('2')]).toEqual([true, false]);
    expect([graph.getItem('1')?.tpl?.name, GraphType.getName(4), GraphType.getName(9)]).toEqual([
      '攻击符印',
      '技能铭文',
      '',
    ]);
  });

  it('an inscription is shown by the item row that names it; every sample inscription has one', () => {
    sync([page(1, { 0: 4 })]);
    env.notice('3.168', { info: { onlyId: '9', baseId: 0 } });
    const item = graph.getItem('4')!;
    expect([item.baseInfo?.id, item.baseInfo?.name, item.baseInfo?.quality, graphIcon(item)]).toEqual([
      790301,
      '防御印记',
      3,
      'mw_730101.png',
    ]);
    // Item rows that belong to no inscription carry 0 in their inscription column, so looking up 0
    // would match an unrelated item. The manager answers null instead.
    expect(graph.getItem('9')?.baseInfo).toBeNull();
    // Collects the offenders instead of a yes or no, so a failure shows which sample inscriptions
    // have mismatched names.
    const unnamed = ITEMS.filter(
      ([id]) => graph.getItem(String(id))?.baseInfo?.name !== graph.getItem(String(id))?.tpl?.name,
    );
    expect(unnamed).toEqual([]);
  });

  it('a single inscription or page replaces its entry; "refreshgraph" follows', () => {
    const calls = vi.spyOn(env.render, 'logicCommandHandler');
    sync([page(1, { 0: 1 })]);
    // The unique id 1 stays and its inscription changes, so the entry is replaced and now reads
    // level 2. The page message then swaps 1 for 2 in cell 0, and the placed list must be rebuilt
    // for both answers to turn.
    env.notice('3.168', { info: { onlyId: '1', baseId: 710102 } });
    env.notice('3.169', { info: page(1, { 0: 2 }) });
    expect([graph.getItem('1')?.tpl?.lev, graph.isEquiped('1'), graph.isEquiped('2')]).toEqual([
      2,
      false,
      true,
    ]);
    // One call each for the whole sync, the single inscription and the single page.
    expect(calls.mock.calls.filter(([name]) => name === 'refreshgraph').length).toBe(3);
  });
});

describe('badges', () => {
  // For a hero without a page, only cells 0 to 11 of the pages are searched, so cell 13 raises
  // nothing while cell 5 does. A heroId of 0 in this table means hero 1.
  it.each([
    ['a line-up hero without a page, inscription only in cell 13', { 13: 1 }, 0, false],
    ['a line-up hero without a page, inscription in cell 5', { 5: 1 }, 0, true],
    ['a hero outside the line-up', { 5: 1 }, 2, false],
  ])('%s', (_name, cells, heroId, tip) => {
    heroes();
    sync([page(1, cells)]);
    expect(graph.checkTip(CardTool.getCard(heroId === 0 ? 1 : heroId))).toBe(tip);
  });

  // The badge of a worn page needs fewer than three unlocked cells and at least the plain unlock
  // count of 1 held. Three unlocked cells therefore fail even with 9 items.
  it.each([
    ['two unlocked cells and the item held', [16, 17], 1, true, true],
    ['exactly three unlocked cells', [16, 17, 18], 9, true, false],
    ['too few items', [16], 0, true, false],
    ['without the lock part', [16], 1, false, false],
  ])('a worn page: %s', (_name, unlocked, held, checkLock, tip) => {
    heroes(1);
    hold(held);
    // The inscription in cell 5 would raise the badge of a hero without a page; for a wearer it
    // must not count, so the result rests on the unlock part.
    sync([page(1, { 5: 1 }, unlocked)]);
    expect(graph.checkTip(CardTool.getCard(1), checkLock)).toBe(tip);
  });

  it('nothing while the function is closed', () => {
    heroes();
    sync([page(1, { 5: 1 })]);
    // The setup is the one that gives a badge above; closing function 79 is the sole difference.
    SysRef.funcopenManager = { sysAvailable: (id: number) => id !== 79 } as never;
    expect(graph.checkTip(CardTool.getCard(1))).toBe(false);
  });

  // Cells fall into groups by (cell - 15) % 3: 16, 19 and 22 give 1, 17 and 20 give 2, 18 and 21
  // give 0. Another unlocked cell of the same group raises the cost from 1 to 2. Cell 22 counts as
  // such a neighbour for 19, but its own cost stays at 1.
  it.each([
    ['cell 19 while 16 is unlocked', 19, [16], 2],
    ['cell 19 while only 22 is unlocked', 19, [22], 2],
    ['cell 19 while only 20 is unlocked', 19, [20], 1],
    ['cell 18 while 21 is unlocked', 18, [21], 2],
    ['cell 22 always', 22, [16, 19], 1],
  ])('the unlock count of %s', (_name, cell, unlocked, count) => {
    expect(graph.unlockCost(cell, unlocked)).toBe(count);
  });
});

describe('skills for power', () => {
  // Inscriptions 2 and 4 have levels 2 and 3, which reach the threshold of 5; 1 and 4 make 4 and
  // miss it. Cell 23 ignores that total and asks for star 10, so the star-13 hero gets its skill
  // with no levels at all, and the star-5 hero gets none with enough.
  it.each([
    // Own hero: cell 23 by star alone; cell 12 by the level total.
    ['own star-13 hero, cell 23, no levels', 2, { 23: 5 }, [[9102, 2]]],
    ['own star-5 hero, cell 23, levels enough', 1, { 23: 5, 0: 2, 1: 4 }, []],
    ['cell 12 below the level total', 1, { 12: 6, 0: 1, 1: 4 }, []],
    ['cell 12 at the level total', 1, { 12: 6, 0: 2, 1: 4 }, [[9201, 1]]],
  ])('%s', (_name, heroId, cells, skills) => {
    heroes(heroId === 1 ? 1 : 0, heroId === 2 ? 1 : 0);
    sync([page(1, cells)]);
    const card = CardTool.getCard(heroId)!;
    expect(graph.getCP2(card.Data!).map((s) => [s.dwBaseId, s.dwLevel])).toEqual(skills);
  });

  it.each([
    // Another player's page: every skill by the level total of all its other inscriptions (cells 13-22 too).
    [
      'levels 2 + 3 in cells 13 and 22 reach 5',
      [
        [13, 710102],
        [22, 730101],
        [23, 740101],
        [12, 740201],
      ],
      2,
    ],
    [
      'levels 2 + 2 stay below 5',
      [
        [13, 710102],
        [22, 750101],
        [23, 740101],
      ],
      0,
    ],
  ])('another player: %s', (_name, cells, count) => {
    // A foreign page holds inscription ids by cell, not unique ids of the bag, so it is resolved
    // from the table alone.
    const baseid = Array.from({ length: 24 }, () => 0);
    for (const [cell, id] of cells) baseid[cell!] = id!;
    // Both skills count or neither does: 2 + 3 reaches 5 and gives the skills of cells 12 and 23,
    // while 2 + 2 gives none. No star is asked for.
    expect(graph.getCP2({ mingwen: { baseid } }).length).toBe(count);
  });

  it('no page, an unknown page or a page record without ids gives nothing', () => {
    sync([page(1, { 0: 1 })]);
    // Each record ends differently: the first names no page, the second names page 4, which was
    // not sent, and the third has a level total of 0, below the threshold.
    expect([
      graph.getCP2({}),
      graph.getCP2({ mingwen: 4 }),
      graph.getCP2({ mingwen: { baseid: [] } }),
    ]).toEqual([[], [], []]);
  });

  it('the worn page adds the attributes of every cell to the hero', () => {
    heroes(1);
    // Read before the page arrives: the hero already wears number 1, but no such page is known
    // yet. The sync must make wearers forget their cached attributes, or the power would stay at
    // this value.
    const bare = CardTool.getCard(1)!.Cp;
    sync([page(1, { 0: 1, 5: 4, 23: 5 })]);
    expect(CardTool.getCard(1)!.Cp).toBeGreaterThan(bare);
    // Entries of one type are summed: the 70 of type 2 contains the 50 of inscription 1. The skill
    // inscription in cell 23 adds its attributes without any star or level condition.
    expect(graph.getAttrsByID(1)).toEqual([
      { type: 2, value: 70 },
      { type: 3, value: 20 },
      { type: 1, value: 100 },
    ]);
    expect(graph.getAttrsByID(2)).toEqual([]);
    // The 0 is an empty cell and is skipped; a list shorter than 24 is accepted.
    expect(graph.getAttrsByObj({ mingwen: { baseid: [710101, 0, 750101] } })).toEqual([
      { type: 2, value: 50 },
      { type: 3, value: 40 },
    ]);
  });
});

describe('rename', () => {
  it.each([
    ['refused by the check', true, '新名', false],
    ['banned words', false, '坏词', false],
    ['passed: the checked text is sent', false, '好名', true],
  ])('%s', (_name, refused, text, sends) => {
    vi.spyOn(PfApi.getMe(), 'checkContentSensitive').mockImplementation((_t, cb) => cb(refused, text, false));
    vi.spyOn(StrTools, 'hasBannedWords').mockImplementation((t) => t === '坏词');
    const toast = vi.spyOn(SendMsgTools, 'messageLocalText').mockImplementation(() => {});
    graph.reqRename('typed');
    // The text handed back by the check is sent, not the 'typed' that went in. With no window open
    // the chosen page falls back to 1.
    expect(sent).toEqual(sends ? [['3.162', { pageVal: 1, szName: text }]] : []);
    expect(toast.mock.calls).toEqual(sends ? [] : [[54]]);
  });
});

describe('the page window', () => {
  function open(): void {
    expect(graph.openMe()).toBe(true);
    // Opening may take several frames, so up to four are stepped before the check below.
    for (let i = 0; i < 4 && !graph.isOpen; i++) env.frame();
    expect(graph.isOpen).toBe(true);
  }
  const cellLock = (cell: number) => (graph.cellBox(cell)!.getChildByName('imgLock') as Box).visible;

  it('draws the chosen page for the shown hero: name as text, cells, locks, level total, skill cells, wear button', () => {
    heroes(1);
    hold(1);
    CardSeams.detail = { isOpen: true, currID: 1, refresh: () => {} } as never;
    // The levels are 2, 3 and 1, so the total is 6. The markup in the name must come out
    // literally.
    sync([page(1, { 0: 2, 4: 4, 16: 1 }, [16, 17], '<b>页</b>')]);
    open();
    const view = graph.view!;
    expect([view.labName.text, view.labLev.text, view.listPage.array.length]).toEqual(['<b>页</b>', '6', 5]);
    expect((graph.cellBox(4)!.getChildByName('labLev') as Label).text).toBe('Lv.3');
    const picture = (cell: number) => (graph.cellBox(cell)!.getChildByName('imgIcon') as EditorImg).skin;
    expect([picture(4), picture(0), picture(1)]).toEqual(['icon/mw_730101.png', 'icon/mw_710102.png', '']);
    // A lock shows on an empty cell that is not unlocked: 16 holds an inscription, 17 is unlocked,
    // and 18, 22 and 23 are neither.
    expect([16, 17, 18, 22, 23].map(cellLock)).toEqual([false, false, true, true, true]);
    // Total 6 (cells 0, 4, 16) reaches the threshold; the star-5 hero is below the star threshold.
    expect([view.box4.gray, view.box41.gray, view.imgLock.visible, view.imgLock41.visible]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect([view.btnTakeOn.disabled, view.btnTakeOn.label]).toEqual([true, '已穿戴']);
    // Cell 18: nothing of its group unlocked, one item enough; cell 19 (16's group) needs two; 20 (17's) too.
    expect(
      [view.imgTip1, view.imgTip2, view.imgTip3, view.imgTip4, view.imgTip5].map((t) => t.visible),
    ).toEqual([false, false, true, false, false]);
    // Cells 22 and 23 always cost the plain count, so the single item held is enough for both.
    expect([view.imgTip54.visible, view.imgTip41.visible]).toEqual([true, true]);
    // Two items held: the second cell of a group is within reach too, once the bag says so.
    hold(2);
    // Changing the bag redraws nothing by itself; this call makes the window recompute its badges,
    // now with 2 items against the group cost of 2.
    env.render.logicCommandHandler('itemCmdUpdateBagItem');
    expect([view.imgTip4.visible, view.imgTip5.visible]).toEqual([true, true]);
    // The hero takes the page off: the wear button is offered again at the hero update.
    CardTool.getCard(1)!.refreshCardData({ cardid: 100105, cardonlyid: 1, lev: 10, graph: 0 });
    // The new hero data shows only after this call redraws the open window.
    env.render.logicCommandHandler('cardrefresh');
    expect(view.btnTakeOn.label).toBe('穿戴');
    // Selecting an entry redraws the window for page 2, which was not sent, so its name is empty.
    view.listPage.selectedIndex = 1;
    expect([view.labName.text, view.btnTakeOn.label]).toEqual(['', '穿戴']);
  });

  it('its buttons send the page requests; a locked cell asks to be unlocked', () => {
    heroes(0, 0);
    // The wear request takes its hero from here, so it names hero 2 although that hero is outside
    // the line-up.
    CardSeams.detail = { isOpen: true, currID: 2, refresh: () => {} } as never;
    sync([page(1, {}, [])]);
    open();
    const view = graph.view!;
    const tap = (target: unknown) =>
      (graph as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
    tap(view.btnTakeOn);
    tap(view.btnDorpAll);
    // The target is the lock inside the cell's box, so the manager has to find the cell by
    // containment. No cell of this page is unlocked, which turns the click into an unlock request
    // and not the replace list.
    tap(graph.cellBox(20)!.getChildByName('imgLock'));
    expect(sent).toEqual([
      ['3.166', { pageVal: 1, cardonlyid: 2 }],
      ['3.170', { pageVal: 1 }],
      ['3.186', { pageVal: 1, cellIndex: 20 }],
    ]);
  });
});

describe('the inscription tip and the replace list', () => {
  it('show the inscription and its skills by their pictures among the icons', () => {
    for (const name of ['mingwentips', 'mingwengenghuan'])
      SceneStore.main.add(
        name,
        JSON.parse(readFileSync(join(import.meta.dirname, `../../../res/scenes/${name}.json`), 'utf8')),
      );
    sync([page(1, { 12: 5 })]);
    const item = graph.getItem('5')!;
    const tip = GraphTips.getMe();
    tip.open(item);
    for (let i = 0; i < 5 && !tip.isOpen; i++) env.frame();
    // One more frame after opening, before the skill list's first cell is read.
    env.frame();
    const view = tip.view!;
    const skill = view.listSkill.getCell(0)!.getChildByName('ctn') as EditorImg;
    expect([view.imgIcon.skin, skill.skin]).toEqual(['icon/mw_740101.png', 'icon/skill_9102.png']);
    const replace = GraphOperPanel.getMe();
    // The candidate list may be empty; the inscription now in the cell is still drawn.
    replace.open({ index: 12, equip: item, bag: [] });
    for (let i = 0; i < 5 && !replace.isOpen; i++) env.frame();
    expect(replace.view!.imgEquip.skin).toBe('icon/mw_740101.png');
  });
});
