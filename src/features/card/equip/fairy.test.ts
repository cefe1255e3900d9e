/*
 * Tests the fairy bag, the recast window and the rules behind both. The bag is replaced by two
 * variables: bagFairies is what a query by type returns, and held gives the count of a base id. A
 * test fills them before the code under test reads them, and then checks rows, box sizes, requests
 * in sent or texts in toasts. The hero shown is set directly on CardPanel, where the requests take
 * their hero id from. Both panels are single instances, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { installHeroTables, tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { TplBase } from '../../../resource/TplBase';
import { GetItemTpl } from '../../../ui/dialogs/GetItemTpl';
import { SysRef } from '../../../ui/SysRef';
import type { FuncOpenControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { JewelIntenTpl, JewelTpl, JewelUpgradeTpl } from '../../jewel/exports';
import { jewelMeltItems } from '../../jewel/jewelRules';
import { CardPanel } from '../cardBase/CardPanel';
import { CardTool } from '../cardBase/CardTool';
import { CardRiseTpl } from '../rise/CardRiseTpl';
import { EquipOperCell } from './EquipOperCell';
import { FairyBagBox } from '../view/equip/FairyBagBox';
import { FairyBagPanel } from '../view/equip/FairyBagPanel';
import { fairybagUI } from '../view/equip/fairybagUI';
import { FairyGrid } from '../view/equip/FairyGrid';
import { FairyRecastPanel } from '../view/equip/FairyRecastPanel';
import { xianqichongzhuUI } from '../view/equip/xianqichongzhuUI';
import { FairyIntenTpl } from './FairyIntenTpl';
import { FairyManager } from './FairyManager';
import { type FairyItem, fairyRow, meltReturns, recastOf, sortFairies } from './fairyRules';

let env: HeroEnv;
let sent: [string, unknown][];
let toasts: string[];
let bagFairies: ItemInfo[];
/**
 * Counts by base id; an id not listed here counts as 0. The spy looks the variable up on each
 * call, so a test may replace the whole object midway.
 */
let held: Record<number, number>;

/**
 * The rules read param1 as the enhancement level and param2 as the grade; both default to 0.
 */
const item = (dwBaseId: number, i64Id: string, param1 = 0, param2 = 0): ItemInfo =>
  QueryTools.readItemTemplate({ i64Id, dwBaseId, dwCount: 1, param1, param2 });
const counts = (list: readonly { dwBaseId: number; dwCount: number }[]): [number, number][] =>
  list.map((i) => [i.dwBaseId, i.dwCount]);

beforeEach(() => {
  // The first array is the header row. The single data row is for level 1 and would return four of
  // 207016, so a wrong fallback to it would show in the counts.
  env = heroEnv({
    // A jewel whose intensify table has no level-0 row.
    mydb_yibaoqianghua_tbl_utf8: tsv(
      [
        '异宝ID',
        '异宝名称_su8',
        '强化等级',
        '强化消耗',
        '基础属性',
        '强化效果',
        '强化效果文本_su8',
        '强化显示_su8',
        '返还材料',
        '本体数量',
      ],
      [200201, '异宝', 1, '0', '0', '0', '0', '0', '207016_4', 0],
    ),
  });
  // A table class may be registered already, so only missing ones are added. The fairy rules treat
  // an unregistered table as empty and do not fail, so a gap here would surface as wrong results
  // and not as an error.
  for (const Tpl of [JewelTpl, JewelIntenTpl, JewelUpgradeTpl, GetItemTpl, CardRiseTpl])
    if (TplBase.getTplClass(Tpl.TABLE) === undefined) TplBase.registerTpl(Tpl.TABLE, Tpl);
  loadScenes([
    ['fairybagUI', fairybagUI],
    ['xianqichongzhuUI', xianqichongzhuUI],
  ]);
  SysRef.fairyManager = FairyManager.create();
  // Two heroes serve the bag tests: number 10 has a rise that lights a fairy, number 2 has none.
  env.bag.rebuild({
    cards: [
      { cardid: 100113, cardonlyid: 10, lev: 1 },
      { cardid: 100203, cardonlyid: 2, lev: 1 },
    ],
  });
  bagFairies = [];
  held = {};
  vi.spyOn(env.data.bag, 'getItemsByType').mockImplementation(() => bagFairies);
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => held[id] ?? 0);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  FairyBagPanel.resetPanel();
  FairyRecastPanel.resetPanel();
  resetClient();
});

/**
 * The hero must be set before showPanel, since the bag is sorted and laid out for the hero on
 * CardPanel. Up to six frames are allowed for the view to load.
 */
function bagOn(onlyid: number, worn: FairyItem | null): fairybagUI {
  CardPanel.getMe()._card = CardTool.getCard(onlyid);
  const panel = FairyBagPanel.getMe();
  panel.showPanel(worn);
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  return panel.view!;
}

describe('the fairy bag', () => {
  it('puts the fairies the hero’s rise lights first, then by power; a hero without rise rows lights con 0', () => {
    const list = [item(750001, 'a'), item(750002, 'b'), item(750003, 'c')];
    // For skill 9001 the row of 750003 matches and leads; the others follow by power. For 0 the
    // row of 750002 matches and leads although 750001 is at least as strong, which shows that the
    // match outranks power.
    expect(sortFairies(list, 9001).map((r) => r.dwBaseId)).toEqual([750003, 750001, 750002]);
    expect(sortFairies(list, 0).map((r) => r.dwBaseId)).toEqual([750002, 750003, 750001]);
    // Level 1 is read from param1 and picks the enhancement row with power 200. The name joins the
    // base row's name with its type in brackets.
    expect(fairyRow(item(750001, 'a', 1), true)).toMatchObject({ name: '青莲剑(攻)', cp: 200, equip: true });
  });

  // The box for an empty slot shows in both cases. Inside it, the suggested fairy and the empty
  // label exclude each other.
  it.each([
    ['the best fairy of its rise', 10, true],
    ['the empty label without one', 2, false],
  ])('with nothing worn or held shows %s, 390 high', (_name, hero, best) => {
    const view = bagOn(hero, null);
    expect([view.boxNil.visible, view.boxItem.visible, view.labNil.visible, view.height]).toEqual([
      true,
      best,
      !best,
      390,
    ]);
  });

  // A worn fairy alone is enough for the tall layout: the list keeps its place at 257 below the
  // worn box even with no rows.
  it('with a fairy worn and none held shows the worn box over an empty list, 800 high', () => {
    const view = bagOn(10, item(750001, 'w', 2));
    expect([view.boxEquip.visible, view.boxNil.visible, view.listBag.array.length, view.height]).toEqual([
      true,
      false,
      0,
      800,
    ]);
    expect(view.listBag.y).toBe(257);
  });

  it('takes the worn fairy off from its row, wears any other in its place; either closes the bag', () => {
    bagFairies = [item(750003, 'c')];
    bagOn(10, item(750001, 'w', 2));
    const box = new FairyBagBox();
    // The equip flag of the row decides the request: true sends 3.7 to take off, false sends 3.6
    // to wear. Both name hero 10, set by bagOn.
    box.dataSource = fairyRow(item(750001, 'w', 2), true);
    box.oper();
    box.dataSource = fairyRow(item(750003, 'c'), false);
    box.oper();
    expect(sent).toEqual([
      ['3.7', { itemid: 'w', cardonlyid: 10 }],
      ['3.6', { i64WearId: 'c', cardonlyid: 10 }],
    ]);
    expect(FairyBagPanel.getMe().isOpen).toBe(false);
  });

  it('does not open from the slot before function 85 is open', () => {
    // This stub refuses whatever function it is asked about.
    SysRef.funcopenManager = { panelCanOpen: () => false } as unknown as FuncOpenControl;
    CardPanel.getMe()._card = CardTool.getCard(10);
    const grid = new FairyGrid();
    grid.onClick();
    env.frame();
    // A window still loading is not open yet, so viewLoading is checked too; otherwise a late
    // opening would go unnoticed.
    expect(FairyBagPanel.getMe().isOpen || FairyBagPanel.getMe().viewLoading).toBe(false);
  });
});

describe('melting and recasting', () => {
  it('sums a return three fairies share into one entry', () => {
    // For kind 4 the enhancement, base and advance returns of the three fairies are added up.
    // Entries with the same base id are merged, so 750101 appears once with 37.
    const back = meltReturns([item(750001, 'a'), item(750002, 'b'), item(750003, 'c')], 4);
    expect(counts(back)).toEqual([
      [750101, 37],
      [730110, 1],
    ]);
  });

  it('returns only the base items of a jewel at level and grade 0 without a level-0 row', () => {
    // meltReturns reaches the jewel rules only through this slot. Just meltItems matters here; the
    // other three fill up the type.
    EquipOperCell.jewels = {
      openTip: vi.fn(),
      openList: vi.fn(),
      closeList: vi.fn(),
      meltItems: jewelMeltItems,
    };
    const jewel = { ...item(200201, 'j'), equipInfo: { type: 2, index: 4 } } as FairyItem;
    // The kind argument of 2 picks the jewel branch; meltReturns does not read equipInfo. Without
    // a row for level 0 nothing is added for enhancement, which leaves the one base item.
    expect(counts(meltReturns([jewel], 2))).toEqual([[207016, 1]]);
  });

  it('shows an empty return list yet still costs its first recast cost', () => {
    const { items, cost } = recastOf(item(750002, 'b'));
    // The cost comes from the enhancement row alone, first entry only, so it can be present while
    // both return lists are empty.
    expect([counts(items), cost && [cost.dwBaseId, cost.dwCount]]).toEqual([[], [750100, 1]]);
  });

  it('refuses a recast without its cost, and sends hero 0 while no hero is shown', () => {
    CardPanel.getMe()._card = null;
    const panel = FairyRecastPanel.getMe();
    panel.open(item(750002, 'b'));
    for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
    // With nothing held the request stops at the shortage text, and the window stays open for
    // another try.
    panel.reqRecast();
    expect([toasts, sent, panel.isOpen]).toEqual([['道具不足'], [], true]);
    // One 750100 is exactly the cost, so holding just enough must pass. With no hero on CardPanel
    // the request carries 0.
    held = { 750100: 1 };
    panel.reqRecast();
    expect(sent).toEqual([['3.174', { querytype: 1, cardonlyid: 0, itemonlyid: 'b' }]]);
  });
});

describe('the fairy tables', () => {
  // Both rows match fairy 750001 at level 0 and differ only in power and attributes. As they share
  // index 1, the second is dropped and 111 remains, so callers that take the first row get a fixed
  // answer.
  it('keep the first of two enhancement rows of one index', () => {
    installHeroTables(
      {
        mydb_xianqiqianghua_tbl: tsv(
          ['索引', '仙器ID', '强化等级', '评分', '强化属性'],
          [1, 750001, 0, 111, '2_1'],
          [1, 750001, 0, 222, '2_2'],
        ),
      },
      false,
    );
    if (TplBase.getTplClass(FairyIntenTpl.TABLE) === undefined)
      TplBase.registerTpl(FairyIntenTpl.TABLE, FairyIntenTpl);
    expect((SysRef.fairyManager as FairyManager).getTpl(0, { id: 750001, lev: 0 }).map((r) => r.cp)).toEqual([
      111,
    ]);
  });
});
