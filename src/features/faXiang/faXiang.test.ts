/*
 * Checks the image controller, its table rows and some of its windows' helpers against small
 * tables written in the test. withTables builds a controller with its image list, notice hands it
 * messages already decoded, and the expectations read the view objects, serverInfo or the prompts
 * collected through FaXiangSeams. The seams and SysRef are shared between tests, so afterEach
 * restores them along with the spies and the client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heroEnv } from '../../../tests/support/heroWindows';
import { installTables, sampleTable, type TestTable } from '../../../tests/support/tables';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { resetClient } from '../../client/resetClient';
import type { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CoinType } from '../../ui/tools/CoinType';
import { FaXiangFaWenTpl } from './FaXiangFaWenTpl';
import type { FaXiangHoldings } from './faXiangHoldings';
import { FaXiangJiChuTpl } from './FaXiangJiChuTpl';
import { FaXiangPanel } from './FaXiangPanel';
import { FaXiangSeams } from './FaXiangSeams';
import { effectColor } from './view/FaXiangAllEffectPanel';
import { bagCells } from './view/FaXiangBagPanel';
import { defenseCards, type PickCard } from './view/FaXiangSetDefenseHeroPanel';
import { FaXiangSetDefenseHeroCell } from './view/FaXiangSetDefenseHeroCell';
import { EditorImg } from '../../ui/EditorImg';

/**
 * The titles must match those the table readers look up, and each row below gives its cells in
 * this order, separated by tabs.
 */
const JC_HEAD =
  'ID\t唯一ID\t法相名称\t品质等级\t图标icon\t法相icon\t法相觉醒ID\t开服天数限制\t觉醒条件\t觉醒资源消耗\t觉醒道具消耗\t出阵消耗\tbuffID\t技能等级\t是否公告';
const FW_HEAD = 'id\t法相id\t法纹等级\t觉醒等级要求\t属性\t资源消耗\t道具消耗\t是否公告';
// Image 1: levels 1 and 2 (level 2 needs player level 20 and awakening 1); image 2: one level.
const JC = [
  '1\t1\t甲\t1\ta\tA\t0\t0\t0\t0\t770001_30\t770100_1\t5\t1\t0',
  '2\t1\t甲\t2\ta\tA\t0\t0\t1_20#2_1\t1_1000\t770001_10\t770100_1|770102_1\t5\t1\t0',
  '3\t2\t乙\t1\tb\tB\t0\t9\t0\t0\t770002_30\t770101_2\t5\t1\t0',
];
/**
 * Image 1 has glyph levels 0 and 1, image 2 only level 0. Level 1 needs awakening level 1 and
 * costs 500 of resource 1; its 300 is a total, not an addition to the 100 of level 0.
 */
const FW = ['1\t1\t0\t0\t1_100\t0\t0\t0', '2\t1\t1\t1\t1_300|2_30\t1_500\t0\t0', '3\t2\t0\t0\t2_5\t0\t0\t0'];

/**
 * Cells stay text, so the column readers do the conversion to numbers and flags.
 */
function table(head: string, rows: string[]): TestTable {
  return { headers: head.split('\t'), rows: rows.map((r) => r.split('\t')) };
}

/** The controller (which registers the record classes) over the fixture's tables. */
function withTables(): FaXiangPanel {
  // The order matters: the controller registers the readers, the tables are installed for them,
  // and the list is built from the tables. The reset comes before buildList, which returns at once
  // while the list still holds images.
  heroEnv();
  const made = FaXiangPanel.create();
  SysRef.faXiang = made;
  installTables({
    [FaXiangJiChuTpl.TABLE]: table(JC_HEAD, JC),
    [FaXiangFaWenTpl.TABLE]: table(FW_HEAD, FW),
  });
  made.resetForTest();
  made.buildList();
  return made;
}

function notice(panel: FaXiangPanel, name: string, body: unknown): void {
  // Calls exeNotice directly, past the message decoders, so bodies are plain objects; the cast
  // suffices because only the name and body are read.
  panel.exeNotice({ getName: () => name, getBody: () => body } as unknown as TotemNotice);
}

/**
 * Rich in everything but awakening level, so a test overrides just the value whose limit it
 * checks.
 */
const held = (over: Partial<FaXiangHoldings> = {}): FaXiangHoldings => ({
  level: () => 30,
  wealth: () => 1e9,
  item: () => 1e9,
  ownedLevel: () => 0,
  ...over,
});

afterEach(() => {
  // A prompt function or spy left in place would collect calls from the next test.
  vi.restoreAllMocks();
  FaXiangSeams.reset();
  resetClient();
});

describe('the images and their state', () => {
  it('shows an image not owned at level 1 and glyph 0, never at its top', () => {
    const vo = withTables().getFaXiangByID(1)!;
    // Without server state the getters fall back to the level 1 base row and glyph row 0. isMaxLv
    // also requires ownership, so even an image with a single level would not count as complete.
    expect([vo.got, vo.tplJiChu?.qualityLv, vo.tplFaWen?.level, vo.isMaxLv]).toEqual([false, 1, 0, false]);
  });

  it('applies the syncs: an unknown image changes nothing, "30.7" cnt 0 removes, "30.8" 0 unbinds', () => {
    const panel = withTables();
    // Image 9 is in no table: the sync has to pass over it and still apply image 1.
    notice(panel, '30.5', {
      fxAttr: [
        { fxID: 1, quality: 2, favinLev: 1 },
        { fxID: 9, quality: 1 },
      ],
      bindHeroes: [{ fxID: 1, heroOnlyID: 6 }],
      items: [{ itemID: 770001, cnt: 4 }],
    });
    const vo = panel.getFaXiangByID(1)!;
    // Level 2 is the last row of image 1, hence the top. Glyph level 1 selects "1_300|2_30", which
    // reaches hero 6 through the binding.
    expect([vo.isMaxLv, panel.getAttrByOnlyid(6)]).toEqual([
      true,
      [
        { type: 1, value: 300 },
        { type: 2, value: 30 },
      ],
    ]);
    notice(panel, '30.6', { fxID: 7, quality: 1, favinLev: 0 });
    expect(panel.getFaXiangByID(7)).toBeUndefined();
    // The first message removes the only entry and the second appends a new one, so exactly one
    // item is left.
    notice(panel, '30.7', { itemID: 770001, cnt: 0 });
    notice(panel, '30.7', { itemID: 770009, cnt: 2 });
    expect(panel.serverInfo.items).toEqual([{ itemID: 770009, cnt: 2 }]);
    notice(panel, '30.8', { fxID: 1, heroOnlyID: 0 });
    // Looks at both places a binding is kept, the view object and the record.
    expect([vo.bindHero, panel.getAttrByOnlyid(6), panel.isHeroBinded(6)]).toEqual([null, [], false]);
  });

  it('gives a shown hero its glyph row, and nothing for fxID 0', () => {
    const panel = withTables();
    // No sync is needed here, as the image and glyph level come from the record passed in.
    expect(panel.getBounsAttr({ fxID: 1, favinLev: 1 })).toEqual([
      { type: 1, value: 300 },
      { type: 2, value: 30 },
    ]);
    expect(panel.getBounsAttr({ fxID: 0, favinLev: 1 })).toEqual([]);
  });

  it('prepares one fight-cost prompt from two "30.9" code 9, with no toast; code 0 does nothing', () => {
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    vi.spyOn(CoinType, 'getItemName').mockImplementation((id) => `i${id}`);
    const panel = withTables();
    const prompts: string[] = [];
    FaXiangSeams.openFightCostNotEnough = (names) => void prompts.push(names);
    // Awakening level 2 selects the deploy cost "770100_1|770102_1", the two names expected in the
    // prompt.
    notice(panel, '30.5', {
      fxAttr: [{ fxID: 1, quality: 2, favinLev: 0 }],
      bindHeroes: [{ fxID: 1, heroOnlyID: 6 }],
    });
    // The second 9 replaces the stored names and 0 leaves them alone; code 6 is an ordinary error
    // and gives the only toast.
    for (const code of [9, 9, 0]) notice(panel, '30.9', { code });
    notice(panel, '30.9', { code: 6 });
    notice(panel, 'changeUI2CombatMode', null);
    // The first switch used up the stored names, so this one must add no prompt.
    notice(panel, 'changeUI2CombatMode', null);
    expect(prompts).toEqual(['i770100、i770102']);
    expect(toasts).toEqual(['碎片不足']);
  });

  it('opens no prompt for an empty name list', () => {
    const panel = withTables();
    const prompts: string[] = [];
    FaXiangSeams.openFightCostNotEnough = (names) => void prompts.push(names);
    // No image is owned or bound, so the stored name list is empty text, which the combat switch
    // ignores.
    notice(panel, '30.9', { code: 9 });
    notice(panel, 'changeUI2CombatMode', null);
    expect(prompts).toEqual([]);
  });
});

describe('the checks', () => {
  it('awakens only when every condition and cost holds; one of two conditions is not enough', () => {
    // This row asks for player level 20, awakening level 1, 1000 of resource 1 and 10 of item
    // 770001. Each failing case below misses just one of them: awakening 0, level 19 or 9 items.
    const row = withTables().getFaXiangByID(1)!.tplJiChuAll.get(2)!;
    expect(row.canAwake(held({ ownedLevel: () => 1 }))).toBe(true);
    expect(row.canAwake(held({ ownedLevel: () => 0 }))).toBe(false);
    expect(row.canAwake(held({ level: () => 19, ownedLevel: () => 1 }))).toBe(false);
    expect(row.canAwake(held({ ownedLevel: () => 1, item: () => 9 }))).toBe(false);
    // Its condition and resource cost are "0", meaning none, so having no wealth does not matter;
    // the 30 items it costs are covered by the default holdings.
    const free = withTables().getFaXiangByID(2)!.tplJiChuAll.get(1)!;
    expect(free.canAwake(held({ wealth: () => 0 }))).toBe(true);
  });

  it('upgrades a glyph only at its awakening level', () => {
    // Index 1 is glyph level 1, whose row requires awakening level 1; the cost of 500 is covered
    // in both cases.
    const glyph = withTables().getFaXiangByID(1)!.tplFaWenAll[1]!;
    expect(glyph.canUpgrade(held({ ownedLevel: () => 0 }))).toBe(false);
    expect(glyph.canUpgrade(held({ ownedLevel: () => 1 }))).toBe(true);
  });

  it('colours the effects of an image at level 3: below white, at green, above grey', () => {
    expect([1, 2, 3, 4, 5].map((lv) => effectColor(lv, 3))).toEqual([
      '#ffffff',
      '#ffffff',
      '#15d334',
      '#878787',
      '#878787',
    ]);
  });

  it('sorts the bag by quality, then ascending id', () => {
    withTables();
    // The cells need the item table for their quality, which withTables does not install.
    installTables({
      [FaXiangJiChuTpl.TABLE]: table(JC_HEAD, JC),
      [FaXiangFaWenTpl.TABLE]: table(FW_HEAD, FW),
      [ItemTpl.TABLE]: sampleTable(ItemTpl.TABLE),
    });
    // 770001 and 770003 are of quality 4, 770002 of quality 3.
    const order = bagCells([770003, 770002, 770001].map((itemID) => ({ itemID, cnt: 1 }))).map(
      (c) => c.info.itemID,
    );
    expect(order).toEqual([770001, 770003, 770002]);
  });

  it('offers heroes of enough stars by job, formation order first', () => {
    const hero = (id: number, star: number, job: number, level = 1) =>
      ({ OnlyID: id, Star: star, job, Level: level, CP2: 0, CardID: id }) as never;
    // Job 0 with at least five stars: hero 1 has four and hero 3 has job 1, which leaves hero 2.
    expect(defenseCards([hero(1, 4, 0), hero(2, 6, 0), hero(3, 7, 1, 9)], 0, 5).map((c) => c.OnlyID)).toEqual(
      [2],
    );
    // Job -1 lets both jobs through, and hero 3, with more stars and a higher level, comes first.
    expect(defenseCards([hero(2, 6, 0), hero(3, 7, 1, 9)], -1, 5).map((c) => c.OnlyID)).toEqual([3, 2]);
  });

  it('draws the guarded hero unlocked while selected, and locked once unselected', () => {
    withTables();
    // The stub answers the one question this test needs: only hero 6 is bound.
    SysRef.faXiang = { isHeroBinded: (id: number) => id === 6 } as never;
    const cell = new FaXiangSetDefenseHeroCell();
    // The cell is made without its layout, so the two images it looks for by name are added by
    // hand.
    for (const name of ['imask', 'imgLocked']) {
      const img = new EditorImg('', true);
      img.name = name;
      cell.addChild(img);
    }
    const hero = { OnlyID: 6, Star: 6, Level: 1, Tpl: null, selected: true } as never as PickCard;
    cell.dataSource = hero;
    // A function, so each expectation reads the visibility as it is then.
    const locked = (): boolean => (cell.getChildByName('imgLocked') as EditorImg).visible;
    expect([locked(), cell.disabled]).toEqual([false, false]);
    hero.selected = false;
    // Changing the flag alone draws nothing; the same object is assigned again to make the cell
    // redraw.
    cell.dataSource = hero;
    expect([locked(), cell.disabled]).toEqual([true, true]);
  });
});
