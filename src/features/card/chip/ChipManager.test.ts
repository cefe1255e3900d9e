/*
 * Checks the chip rules and the chip page together: table parsing, attributes, suit skills, slot
 * unlocks, the red dot, automatic placing and filling, and the filter box. Chips enter through
 * `updateItem` as a server message would bring them, so a case reads the same records the page
 * uses. The pure functions of the rules module are also called directly with hand-made pieces.
 * Each case starts with a new environment, a new manager, one hero and chip ids counted again from
 * 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { resetClient } from '../../../client/resetClient';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { FateGridTpl } from '../../fate/exports';
import type { CardInfo } from '../cardBase/CardRecords';
import { CardTool } from '../cardBase/CardTool';
import { yingxiongxinxiUI } from '../view/cardBase/yingxiongxinxiUI';
import { gudongUI } from '../view/chip/gudongUI';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type ChipInfo, type ChipRecord } from './ChipCmd';
import { ChipManager } from './ChipManager';
import { autoPlace, collectFill, rowMasks, slotOpen } from './chipRules';
import type { ChipCollectTpl } from './ChipTpls';
import { ChipLevTpl } from './ChipTpls';

let env: HeroEnv;
let chips: ChipManager;
let sent: [string, unknown][];
let toasts: string[];

/** Hero 10: 炎灵 of star 13, camp 0, job 1 (the sample tables). */
const HERO = 10;

/**
 * The rebuild takes the full list of heroes, so the heroes of an earlier call are replaced.
 */
function heroes(...cards: CardInfo[]): void {
  env.bag.rebuild({ cards } as never);
}

/**
 * Set back to 1 before each case, which lets a case name its first chip as id 1. Chips built in an
 * `it.each` table are made earlier, while the cases are being defined, so their ids follow one
 * another across the rows.
 */
let nextId = 1;
/**
 * Without overrides the chip is loose: held by hero 0 and unplaced at -1/-1.
 */
function chip(baseid: number, more: Partial<ChipInfo> = {}): ChipInfo {
  return { onlyid: nextId++, baseid, level: 0, cardonlyid: 0, posx: -1, posy: -1, xilianbaseid: 0, ...more };
}

/**
 * Sends operation 0, the whole store, so a second call in one case drops the chips of the first.
 * The records come back in the order of the entries.
 */
function store(...infos: ChipInfo[]): ChipRecord[] {
  chips.updateItem({ opt: 0, iteminfos: infos });
  return infos.map((i) => chips.bag.get(i.onlyid)!);
}

/** A chip record of any shape, kind and limit, for the pure rules. */
function piece(
  onlyid: number,
  shape: number,
  more: { kind?: number; max?: number; suit?: number } = {},
): ChipRecord {
  // Pieces of one shape share a kind unless told otherwise, and the limit of 99 keeps the wearing
  // limit out of cases that do not test it.
  return {
    dwBaseId: more.kind ?? 100 + shape,
    chipInfo: { onlyid, baseid: 0, level: 0, cardonlyid: 0, posx: -1, posy: -1, xilianbaseid: 0 },
    baseInfo: null,
    chipTpl: { gridType: shape, equipMax: more.max ?? 99, suitID: more.suit ?? 0 } as never,
    chipTpl2: null,
  };
}

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  // The manager is in place before "baseLoadingOk" is announced and before the hero exists, so the
  // attribute bindings it makes are there for the hero.
  chips = ChipManager.create();
  SysRef.chipManager = chips;
  env.notice('baseLoadingOk');
  loadScenes([
    ['yingxiongxinxiUI', yingxiongxinxiUI],
    ['gudongUI', gudongUI],
  ]);
  heroes({ cardid: 100113, cardonlyid: HERO, lev: 120, insqua: 0, task: 0 });
  sent = [];
  toasts = [];
  nextId = 1;
  // Spied on last, so messages sent during the setup do not reach `sent` or `toasts`.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the chip tables', () => {
  it('derives camp and job -1 from "0" and from a first triple of -1; a kind lists its levels by index', () => {
    const levels = TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(850102)!;
    // The index in this list is the chip's level, which is how the manager picks the level record.
    expect(levels.map((l) => l.lev)).toEqual([0, 1, 2, 3]);
    // 850102: camp "-1_1_80", job "1_8_5"; 850101: job "0".
    expect([levels[0]!.camp, levels[0]!.job]).toEqual([-1, 1]);
    expect(TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(850101)![0]!.job).toBe(-1);
  });
});

describe('the chip attributes and suits', () => {
  it('adds only the camp triples of the hero’s camp or -1', () => {
    // Replaces the upgrade table with one row holding two camp triples: camp 1 gives type 3 +100,
    // camp -1 gives type 4 +50. The new environment discards the earlier one, so the table and the
    // manager are set up again.
    env = heroEnv({
      mydb_gudongshengji_tbl: tsv(
        ['索引', '古董ID', '强化等级', '类型', '阵营属性', '职业属性'],
        [1, 850101, 0, 1, '1_3_100|-1_4_50', '0'],
      ),
    });
    TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
    chips = ChipManager.create();
    // A camp-2 hero: 沧澜 (100203) is camp 1, so take 青岚 (100303, camp 2).
    heroes({ cardid: 100303, cardonlyid: 3, lev: 10, insqua: 0, task: 0 });
    store(chip(850101, { cardonlyid: 3, posx: 0, posy: 0 }));
    // The hero is of camp 2: the camp-1 triple drops out and the -1 triple stays, leaving type 4
    // at 50.
    expect(chips.getAttrByOnlyid(3)).toEqual([{ type: 4, value: 50 }]);
  });

  // The board is a list of family and level pairs. With `param1` -1 the levels are summed, 4 + 6 =
  // 10 against 4 + 5 = 9; with `param1` 2 two different families must reach the level, so 5 and 6
  // in one family fail.
  it.each([
    [
      'a level sum of 10 opens a -1/10 slot',
      { param1: -1, param2: 10 },
      [
        [1, 4],
        [1, 6],
      ],
      true,
    ],
    [
      'a level sum of 9 does not',
      { param1: -1, param2: 10 },
      [
        [1, 4],
        [1, 5],
      ],
      false,
    ],
    [
      'two families each at 5 open a 2/5 slot',
      { param1: 2, param2: 5 },
      [
        [1, 5],
        [2, 6],
      ],
      true,
    ],
    [
      'one family at 5 does not',
      { param1: 2, param2: 5 },
      [
        [1, 5],
        [1, 6],
      ],
      false,
    ],
    ['a 0 rule always opens', { param1: 0, param2: 9 }, [], true],
  ] as const)('%s', (_name, rule, board, open) => {
    const worn = board.map(([family, level], i) => ({
      ...piece(i, 0),
      baseInfo: { quality: 4 } as never,
      chipInfo: { ...piece(i, 0).chipInfo, level },
      chipTpl2: { type: family } as never,
    }));
    expect(slotOpen(rule as unknown as ChipCollectTpl, worn)).toBe(open);
  });

  it('gives the skill of the highest suit row reached (5 worn of a 2-4-6 suit: the 4-row) and none in a slot', () => {
    // Five chips of one suit lie on row 0 and one chip lies in the collection row at `posy` -1.
    // The store takes the server's word, so kinds may repeat here beyond their wearing limit.
    store(
      ...[850101, 850101, 850102].map((id, i) => chip(id, { cardonlyid: HERO, posx: i, posy: 0 })),
      chip(850102, { cardonlyid: HERO, posx: 3, posy: 0 }),
      chip(850101, { cardonlyid: HERO, posx: 4, posy: 0 }),
      chip(850103, { cardonlyid: HERO, posx: 0, posy: -1 }),
    );
    expect(chips.getSkills({ cardonlyid: HERO })).toEqual([{ dwBaseId: 9102, dwLevel: 2 }]);
    // A display record counts its own list.
    expect(chips.getSkills({ collections: [{ baseid: 850103 }, { baseid: 850104 }] })).toEqual([
      { dwBaseId: 9111, dwLevel: 1 },
    ]);
  });

  it('adds a slot’s bonus only while the slot is open; the stored chip’s own triples never', () => {
    // Slot 1 (-1/2): open with board levels of 2; its bonus is 1_200|2_20.
    store(
      chip(850105, { cardonlyid: HERO, posx: 0, posy: 0, level: 1 }),
      chip(850103, { cardonlyid: HERO, posx: 0, posy: -1 }),
    );
    // Type 1 is the slot bonus being watched; an attribute that is absent reads as 0.
    const life = (): number => chips.getAttrByOnlyid(HERO).find((a) => a.type === 1)?.value ?? 0;
    expect(life()).toBe(0);
    // Raises the board chip, id 1, from level 1 to 2 with an update message. The level sum reaches
    // the 2 that slot 1 asks for, and its 200 appears.
    chips.updateItem({ opt: 1, iteminfos: [{ ...chips.bag.get(1)!.chipInfo, level: 2 }] });
    expect(life()).toBe(200);
  });
});

describe('the chip red dot', () => {
  it.each([
    ['a free fitting chip and room', [chip(850101)], true],
    [
      'a kind at its limit of 1 counts for nothing',
      [chip(850102, { cardonlyid: HERO, posx: 0, posy: 0 }), chip(850102)],
      false,
    ],
  ])('%s', (_name, infos, on) => {
    // The unlock test compares the server's open day as well as level and star, so the day is
    // fixed; without it the dot could be off for the wrong reason.
    vi.spyOn(MyLogicData.data!, 'openSrvDay', 'get').mockReturnValue(3);
    store(...infos);
    expect(chips.checkTip(CardTool.getCard(HERO))).toBe(on);
  });

  it('is off below the unlock level, whatever the bag holds', () => {
    vi.spyOn(MyLogicData.data!, 'openSrvDay', 'get').mockReturnValue(3);
    // The same chip and the same day as a case that lights the dot; the hero's level of 29 is what
    // differs.
    heroes({ cardid: 100113, cardonlyid: HERO, lev: 29, insqua: 0, task: 0 });
    store(chip(850101));
    expect(chips.checkTip(CardTool.getCard(HERO))).toBe(false);
  });

  it('gives no chips for hero 0', () => {
    store(chip(850101, { cardonlyid: HERO, posx: 0, posy: 0 }));
    expect(chips.getItemByCard(0)).toEqual([]);
  });
});

describe('the automatic placing', () => {
  it('places 20 of 21 fitting singles', () => {
    // An empty board has 35 cells, so room is not what stops the 21st single: the cap of 20 is.
    const list = Array.from({ length: 21 }, (_, i) => piece(i, 0));
    expect(autoPlace(rowMasks([]), list, new Map())).toHaveLength(20);
  });

  it('sends an empty list for a full board', () => {
    // Index i lies at column i % 7 and row floor(i / 7), so 0 to 34 cover the board from 0/0 to
    // 6/4.
    const full = Array.from({ length: 35 }, (_, i) => ({
      ...piece(i, 0),
      chipInfo: { ...piece(i, 0).chipInfo, posx: i % 7, posy: Math.floor(i / 7) },
    }));
    store(chip(850101));
    // The board query answers with the full board and the collection query with nothing, while the
    // loose chip stays in the store as a candidate.
    vi.spyOn(chips, 'getItemByCard').mockImplementation((_id, c) => (c ? [] : full));
    chips.openCard(CardTool.getCard(HERO));
    chips.autoSet();
    // The last request is read, since opening the page may have sent others before it.
    expect(sent.at(-1)).toEqual(['3.183', { cardonlyid: HERO, wearinfos: [] }]);
  });

  it('puts a square only where four cells are free, none on the last row', () => {
    // Rows 0-3 full but for (0,3), the last row free: the square finds four free cells nowhere.
    const masks = [0x7f, 0x7f, 0x7f, 0x7e, 0];
    // The lowest bit is column 0, so 0x7e leaves that one cell free and 0x7c leaves columns 0 and
    // 1. The result follows the cells, not the list: the single, last among the candidates, comes
    // out first.
    const out = autoPlace(masks, [piece(1, 3), piece(2, 2), piece(3, 0)], new Map());
    expect(out).toEqual([
      { collectiononlyid: 3, posx: 0, posy: 3 },
      { collectiononlyid: 2, posx: 0, posy: 4 },
    ]);
    // With the four cells free it goes there.
    expect(autoPlace([0x7f, 0x7f, 0x7f, 0x7c, 0x7c], [piece(1, 3)], new Map())).toEqual([
      { collectiononlyid: 1, posx: 0, posy: 3 },
    ]);
  });

  it('never places a second chip of a kind limited to 1 that the hero wears', () => {
    // Says that the hero already wears one chip of kind 7, which is the limit the piece carries.
    const counts = new Map([[7, 1]]);
    expect(autoPlace(rowMasks([]), [piece(1, 0, { kind: 7, max: 1 })], counts)).toEqual([]);
  });
});

describe('the automatic filling of the collection row', () => {
  it('completes a suit counted at 4 with its two candidates in the two free slots', () => {
    // Suit 3 stands at 4 and has two candidates, enough for 6. The suit-5 piece heads the list and
    // is still passed over.
    const a = piece(1, 0, { suit: 3 });
    const b = piece(2, 0, { suit: 3 });
    const other = piece(3, 0, { suit: 5 });
    expect(
      collectFill(
        [1, 2],
        new Map([
          [3, 4],
          [5, 1],
        ]),
        [other, a, b],
      ),
    ).toEqual([
      { collectiononlyid: 1, posx: 1 },
      { collectiononlyid: 2, posx: 2 },
    ]);
  });

  it('without a free open slot a chip in collection mode toasts and sends nothing', () => {
    // Slot 3 (rule 0) is always open: fill it; slots 1 and 2 stay locked.
    const [stored, loose] = store(chip(850103, { cardonlyid: HERO, posx: 2, posy: -1 }), chip(850101));
    expect(stored).toBeDefined();
    // The hero is set first: `setGrid` returns at once without one.
    chips.openCard(CardTool.getCard(HERO));
    chips.collectVis = true;
    chips.setGrid(loose!);
    expect([toasts, sent]).toEqual([['无可放入的收藏槽'], []]);
  });
});

describe('the filter box', () => {
  it('stays open over the tab’s own buttons and closes on a tap elsewhere outside it', async () => {
    chips.openCard(CardTool.getCard(HERO));
    // Opening takes some frames; the loop gives it up to six before the view is read.
    for (let i = 0; i < 6 && !chips.isOpen; i++) env.frame();
    const view = chips.view!;
    const tap = (target: unknown): void =>
      (chips as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
    // The first tap opens the box, the removal button leaves it open, and the name label is
    // neither a button nor inside the box, so it closes it. With nothing worn the removal sends no
    // request.
    tap(view.btnBoxFilter);
    const seen = [view.boxFilter.visible];
    tap(view.btnAutoOff);
    seen.push(view.boxFilter.visible);
    tap(view.labName);
    seen.push(view.boxFilter.visible);
    expect(seen).toEqual([true, true, false]);
  });
});
