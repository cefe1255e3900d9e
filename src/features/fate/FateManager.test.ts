/*
 * Runs the fate manager against a simulated client, from table parsing through bag sync, badges
 * and attributes to the opened page. Before each test a new environment, a stub that reports every
 * function as open and the two fate managers are set up, and the "baseLoadingOk" notice then makes
 * the manager read its tables. Tests push hero records and bag syncs in, then read the manager's
 * lists or the page's nodes. The managers must exist before that notice, since it fills the grids
 * and the bag capacity that later steps rely on.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { tsv } from '../../../tests/support/heroTables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { CardTool } from '../card/exports';
import { ModelType } from '../../logic/ModelType';
import { Sprite } from '../../engine/Sprite';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { FateMainManager } from './FateMainManager';
import { FateManager } from './FateManager';
import { FateTpl } from './FateTpl';
import { yunshiUI } from './view/yunshiUI';
import { yunshitipsUI } from './view/yunshitipsUI';
import { yunshitips1UI } from './view/yunshitips1UI';
import { FateTips } from './view/FateTips';
import { FateDevourTip } from './view/FateDevourTip';
import { fateViews } from './viewChunk';
import { Event } from '../../engine/Event';

let env: HeroEnv;
let fates: FateManager;
const HERO = 1;

/**
 * The ids run f0, f1 and so on because the manager keys its maps by `onlyId`; repeated ids would
 * collapse into one entry.
 */
function records(n: number, baseId = 610002): { onlyId: string; baseId: number; level: number }[] {
  return Array.from({ length: n }, (_, i) => ({ onlyId: `f${i}`, baseId, level: 1 }));
}

/**
 * Replaces the hero bag with this one hero. `rebuildWorn` reads worn fates from there, so call
 * this before a bag sync or a page opening that should see them.
 */
function hero(worn: { onlyId: string; baseId: number; level: number; cellIndex: number }[], star = 0): void {
  env.bag.rebuild({
    cards: [{ cardid: 100101 + star, cardonlyid: HERO, lev: 1, insqua: 0, task: 0, fates: worn }],
  });
}

beforeEach(() => {
  env = heroEnv();
  // Without this control `fateOpen` is false, and `checkTip` returns before it sends any badge.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  // This manager registers the grid table's class. `readTables` stops early when that class is
  // absent, leaving the blank grids and a `gridCount` of 6.
  FateMainManager.create();
  fates = FateManager.create();
  SysRef.fateManager = fates;
  env.notice('baseLoadingOk');
});

afterEach(() => {
  // Several tests spy on shared objects such as `CoinType`; a leftover return value would leak
  // into the next test.
  vi.restoreAllMocks();
  resetClient();
});

describe('the fate records', () => {
  it('parses a level three ways, its costs, and keeps levels by index', () => {
    // Fate 7 has levels 1 and 3 only, so index 2 of its level array stays a hole.
    env = heroEnv({
      mydb_yunshi_tbl: tsv(
        ['索引', '运势id', '等级', '属性', '进阶消耗道具', '额外战力'],
        [1, 7, 1, '0', '0', 0],
        [2, 7, 3, '1_10|2_5|1_20', '5_2|6_1', 9],
      ),
    });
    fates = FateManager.create();
    const levels = TplTable.getTbl<FateTpl[]>(FateTpl.TABLE).getTplInfo(7)!;
    // A column holding '0' must parse to an empty list, not to an entry with type 0.
    expect([levels[1]!.attr, levels[1]!.attrObj, levels[1]!.upCost, levels[2]]).toEqual([
      [],
      {},
      [],
      undefined,
    ]);
    const top = levels[3]!;
    // '1_10|2_5|1_20' names type 1 twice: `attrObj` sums it to 10 + 20 = 30, `attr` has two
    // entries, and `attr2` has three, one for each pair written.
    expect([top.attr.length, top.attr2.length, top.attrObj, top.upCost]).toEqual([
      2,
      3,
      { 1: 30, 2: 5 },
      [
        { dwBaseId: 5, dwCount: 2 },
        { dwBaseId: 6, dwCount: 1 },
      ],
    ]);
    // The hole comes back as null. With no level given, the first defined entry is taken, here
    // level 1.
    expect([fates.getFateTpl(7, 2), fates.getFateTpl(7)?.level]).toEqual([null, 1]);
  });

  it('lays the grids out, a fairy record marking its slot though the normal ones come first', () => {
    expect(fates.gridCount).toBe(8);
    expect(fates.openGrid.map((g) => [g.star, g.day, g.isFairy])).toEqual([
      [0, 0, false],
      [0, 0, false],
      [1, 0, false],
      [3, 0, false],
      [5, 0, true],
      [6, 0, true],
      [0, 30, false],
      [0, 60, false],
    ]);
  });

  // Padding is 15 minus the remainder of n by 5, plus another 5 when n is not a multiple of 5 and
  // the padded total is still under capacity. For 7: 13 gives 20, under 100, so 18 empties make
  // 25. For 97: 13 gives 110, already past 100, so nothing more is added.
  it.each([
    [0, 15],
    [7, 25],
    [10, 25],
    [12, 30],
    [97, 110],
  ])('%i fates of 100 make %i bag cells, empties last', (n, cells) => {
    fates.syncBag({ infos: records(n) });
    const entries = fates.bagEntries();
    expect([entries.length, entries.filter((e) => e.empty).length]).toEqual([cells, cells - n]);
    expect(entries.slice(n).every((e) => e.empty)).toBe(true);
  });

  it('keeps the experience fate as one record of many units; worn fates leave the bag lists', () => {
    hero([{ onlyId: 'f1', baseId: 610002, level: 2, cellIndex: 0 }]);
    fates.syncBag({ infos: [{ onlyId: 'x', baseId: 600001, level: 1 }, ...records(2)], fateExpNum: 5 });
    const info = fates.getAllBagInfo();
    // The bag keeps all three records, worn f1 included. `listLength` counts just the unworn x and
    // f0, while `list` puts the worn fate in front of them.
    expect([fates.Bag.size, fates.FateExProp, info.listLength, info.list.length]).toEqual([3, 5, 2, 3]);
    expect(info.list[0]!.OnlyId).toBe('f1');
    expect(info.list.find((e) => (e.data as { baseId: number }).baseId === 600001)?.expNum).toBe(5);
    expect([fates.is_equiped('f1'), fates.fateInCard('f1'), fates.fateInCard('f0')]).toEqual([
      true,
      HERO,
      -1,
    ]);
  });
});

describe('a hero update after the bag sync', () => {
  it('rebuilds the worn fates from the new record, whichever of the bag and the fates takes it first', () => {
    hero([{ onlyId: 'f1', baseId: 610002, level: 2, cellIndex: 0 }]);
    fates.syncBag({ infos: records(2) });
    const update = {
      cardinfo: {
        cardid: 100101,
        cardonlyid: HERO,
        lev: 1,
        insqua: 0,
        task: 0,
        fates: [{ onlyId: 'f0', baseId: 610002, level: 1, cellIndex: 1 }],
      },
    };
    // The notice goes straight to the fates, so the hero bag still holds the old record with f1.
    // The result must come from the notice's own record.
    fates.exeNotice(new TotemNotice('3.46', update));
    expect([fates.is_equiped('f1'), fates.is_equiped('f0'), fates.fateInCard('f0')]).toEqual([
      false,
      true,
      HERO,
    ]);
    // Only worn entries carry `OnlyId`, so the id of an unworn one is read from its record.
    expect(fates.getAllBagInfo().list.map((e) => e.OnlyId ?? (e.data as { onlyId: string }).onlyId)).toEqual([
      'f0',
      'f1',
    ]);
  });
});

describe('the fate attributes', () => {
  it.each([
    ['a fate with extra power adds it once as type 999', [[610001, 2]], 100],
    ['a fate without extra power adds no 999', [[610002, 2]], null],
    ['a fate at a level with no record adds nothing', [[610002, 9]], null],
  ] as const)('%s', (_name, worn, extra) => {
    hero(worn.map(([baseId, level], i) => ({ onlyId: `w${i}`, baseId, level, cellIndex: i })));
    const attrs = fates.getAttrsByID(HERO);
    expect(attrs.find((a) => a.type === 999)?.value ?? null).toBe(extra);
  });

  // A fate at exactly 200 coins passes, as the cost check is a strict less-than. Grid 2 holds the
  // fate, so asking for grid 1 finds nothing to advance.
  it('advances only while coin 12 and every cost item suffice', () => {
    hero([{ onlyId: 'w', baseId: 610002, level: 3, cellIndex: 2 }]);
    const card = env.bag.CardDic.get(HERO)!;
    const coin = vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(200);
    const items = vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(1);
    expect([fates.checkUpFate(card), fates.checkUpFate(card, 2), fates.checkUpFate(card, 1)]).toEqual([
      true,
      true,
      false,
    ]);
    coin.mockReturnValue(199);
    expect(fates.checkUpFate(card)).toBe(false);
    coin.mockReturnValue(200);
    items.mockReturnValue(0);
    expect(fates.checkUpFate(card)).toBe(false);
  });

  // No bag is synced, so there are no fate kinds to wear. `checkTip` looks at advances only once
  // both wearing checks have failed.
  it('raises the formation badge for an advance when nothing can be worn', () => {
    hero([{ onlyId: 'w', baseId: 610002, level: 3, cellIndex: 2 }]);
    const card = env.bag.CardDic.get(HERO)!;
    vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(200);
    vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(1);
    SysRef.cardFormatManager = { Teams: [HERO], getCardsOfType: () => [card] } as never;
    fates.checkTip();
    expect(RDBinder.isOn(1000001 as RDKey)).toBe(true);
  });

  // Team id 99 has no hero and is filtered out. The synced fate ensures that the badge stays off
  // for lack of a hero, not of fates.
  it('lets a formation entry without a hero pass no test', () => {
    SysRef.cardFormatManager = { Teams: [99], getCardsOfType: () => [] } as never;
    fates.syncBag({ infos: records(1) });
    expect(RDBinder.isOn(1000001 as RDKey)).toBe(false);
  });
});

describe('the fate page', () => {
  beforeEach(() => {
    loadScenes([['yunshiUI', yunshiUI]]);
  });

  // The comparison is strict: day 60 equals the last normal grid's open day and still hides the
  // boxes, day 61 shows them.
  it.each([
    ['at the last normal grid’s open day: grids 7 and 8 hidden', 60, false],
    ['a day later: shown', 61, true],
  ])('%s', (_name, day, shown) => {
    // Set before opening, because `afterOpen` reads the day while it lays out the page.
    vi.spyOn(MyLogicData.data!, 'openSrvDay', 'get').mockReturnValue(day);
    hero([
      { onlyId: 'w1', baseId: 610001, level: 1, cellIndex: 0 },
      { onlyId: 'w2', baseId: 610001, level: 1, cellIndex: 1 },
    ]);
    fates.openByOnly(HERO);
    // Opening takes some frames. The cap makes a page that fails to open end in a failed test
    // instead of an endless loop.
    for (let i = 0; i < 4 && !fates.isOpen; i++) env.frame();
    const view = fates.view!;
    expect([view.box7.visible, view.img8.visible]).toEqual([shown, shown]);
    // Two fates of life 200 and extra power 50 each: each counts its extra power once.
    expect(view.labCP.text).toBe(String(2 * (200 * 0.5 + 50)));
    // The extra power is in the power label, not an attribute line of its own.
    const lines = view.listAttrs.array as { type: number; empty?: boolean }[];
    // `listAttrs` is padded to four lines with empty entries, which are left out here.
    expect(lines.filter((l) => l.empty !== true).map((l) => l.type)).not.toContain(999);
    // Box 4 is grid index 3, which needs star 3 and has no day condition, so the lock comes from
    // the hero's star.
    expect((view.box4.dataSource as { lock: boolean }).lock).toBe(true);
  });

  it('names the selected hero, not the one the page opened on, when a worn fate is devoured', async () => {
    await fateViews.load();
    loadScenes([
      ['yunshitipsUI', yunshitipsUI],
      ['yunshitips1UI', yunshitips1UI],
    ]);
    // Both heroes wear the same kind of fate in the same cell, so only `onlyId` tells whose fate
    // the tip shows.
    const worn = (onlyId: string): unknown[] => [{ onlyId, baseId: 610001, level: 1, cellIndex: 0 }];
    env.bag.rebuild({
      cards: [
        { cardid: 100101, cardonlyid: HERO, lev: 1, insqua: 0, task: 0, fates: worn('wa') },
        { cardid: 100101, cardonlyid: 2, lev: 1, insqua: 0, task: 0, fates: worn('wb') },
      ],
    } as never);
    fates.openByOnly(HERO);
    for (let i = 0; i < 4 && !fates.isOpen; i++) env.frame();
    const view = fates.view!;
    const other = (view.listFmt.array as { OnlyID: number }[]).findIndex((c) => c.OnlyID === 2);
    // Selecting runs `selectHero`, which redraws the grids with hero 2's id in their entries,
    // while `openedOnly` still names hero 1.
    view.listFmt.selectedIndex = other;
    view.box1.emit(Event.CLICK);
    const tip = FateTips.getMe();
    for (let i = 0; i < 6 && !tip.isOpen; i++) env.frame();
    expect(tip.entry?.data.onlyId).toBe('wb');
    (tip as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: tip.view!.btnDevour2 });
    const devour = FateDevourTip.getMe();
    for (let i = 0; i < 6 && !devour.isOpen; i++) env.frame();
    expect(devour.request.cardonlyid).toBe(2);
  });

  it("shows the selected hero's model and passes it the model changes", () => {
    const changes: unknown[] = [];
    const maker = ModelType.uiModelMaker;
    // The maker is replaced by plain assignment, which `vi.restoreAllMocks` does not undo.
    onTestFinished(() => void (ModelType.uiModelMaker = maker));
    ModelType.uiModelMaker = (data) =>
      Object.assign(new Sprite(), {
        data,
        dispose() {},
        changeModel: (c: unknown) => changes.push(c),
      }) as never;
    hero([]);
    fates.openByOnly(HERO);
    for (let i = 0; i < 4 && !fates.isOpen; i++) env.frame();
    const model = fates.view!.boxModel.getChildAt(0) as Sprite & { data: { arModels: string[] } };
    expect(model.data.arModels).toEqual([String(CardTool.getCard(HERO)!.ModelUI)]);
    // Only type and model are handed on to the model; the `id` is dropped, as the next expectation
    // shows.
    env.call('changeTypeMudule', { id: 1, type: 2, model: '3001' });
    expect(changes).toEqual([{ type: 2, model: '3001' }]);
  });
});
