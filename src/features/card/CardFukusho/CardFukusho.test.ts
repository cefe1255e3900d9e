/*
 * Exercises the bond heroes end to end over sample tables: the choice of star and power rows, the
 * attribute sums, the bond map, the red dot, the slot window and the texts of the power tiers.
 * Each test fills the bag with heroes and, where the map matters, feeds a "2.88" notice; it then
 * calls the two managers directly or sends them an answer notice. Outgoing requests and confirm
 * questions are caught in lists, so a test compares what would have been sent. The managers find
 * each other through SysRef, which is why the setup stores both there before a test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Asked, catchConfirms } from '../../../../tests/support/confirms';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { TplBase } from '../../../resource/TplBase';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import type { RDKey } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { OperTipTpl } from '../../chat/OperTipTpl';
import { FateGridTpl } from '../../fate/exports';
import { Card } from '../cardBase/Card';
import type { CardInfo } from '../cardBase/CardRecords';
import { CardTool } from '../cardBase/CardTool';
import { yingxiongxinxiUI } from '../view/cardBase/yingxiongxinxiUI';
import { tierLines } from '../view/CardFukusho/CardFJCell';
import { CardSisAttr } from '../view/CardFukusho/CardSisAttr';
import { fujiang1UI } from '../view/CardFukusho/fujiang1UI';
import { fujiangUI } from '../view/CardFukusho/fujiangUI';
import { shuxing2UI } from '../view/CardFukusho/shuxing2UI';
import { tierPassed, tierTitle } from '../view/CardFukusho/attrText';
import { pickCpRow, pickStarRow } from './bondRows';
import { CardFukushoGrid } from './CardFukushoGrid';
import { CardFukushoManager } from './CardFukushoManager';

let env: HeroEnv;
let grid: CardFukushoGrid;
let page: CardFukushoManager;
/**
 * Command and body of each request, in the order sent.
 */
let sent: [string, unknown][];
/**
 * The confirm questions raised so far; calling ok() on one plays the player's consent.
 */
let asked: Asked[];

/** Heroes of the sample tables: kind 1001 (camp 0) of star 13 rules slot 0 to camp 0, slot 1 to kind 1002. */
function heroes(...cards: CardInfo[]): void {
  // Rebuilds the whole bag, so a second call within a test replaces the heroes of the first
  // instead of adding to them.
  env.bag.rebuild({ cards } as never);
}

/**
 * The last two digits of cardid are the star and the digits before them the kind: 100113 is kind
 * 1001 at star 13, 100204 is kind 1002 at star 4.
 */
const hero = (cardonlyid: number, cardid: number, more: Partial<CardInfo> = {}): CardInfo => ({
  cardid,
  cardonlyid,
  lev: 10,
  insqua: 0,
  task: 0,
  ...more,
});

/**
 * Sends the complete map, as the notice does: itemid carries the bond hero and itemcount its
 * master. Called without pairs it empties the map.
 */
function bonds(...pairs: [bond: number, master: number][]): void {
  env.notice('2.88', { syscards: pairs.map(([itemid, itemcount]) => ({ itemid, itemcount })) });
}

async function open(manager: { isOpen: boolean }): Promise<void> {
  // Opening takes some frames, so they are stepped by hand, at most six; the loop ends early once
  // the window is open.
  for (let i = 0; i < 6 && !manager.isOpen; i++) env.frame();
}

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  grid = CardFukushoGrid.create();
  page = CardFukushoManager.create();
  // The slot window redraws the page through SysRef after a success, and the red dot asks the bond
  // map through SysRef whether a candidate is free.
  SysRef.cardFukushoGrid = grid;
  SysRef.cardFukushoManager = page;
  // The page manager builds its row caches on this notice, and getAttrsByID reads those caches, so
  // the notice has to follow the creation of the manager.
  env.notice('baseLoadingOk');
  sent = [];
  asked = catchConfirms();
  // Requests are recorded instead of sent, so no answer comes back by itself; tests that need one
  // raise the notice themselves.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the row choice', () => {
  const stars = [{ star: 1 }, { star: 3 }, { star: 5 }];
  const cps = [{ cp: 1000 }, { cp: 5000 }, { cp: 20000 }];
  // A star row counts from its star upwards: with rows 1, 3 and 5, star 4 still has row 3, and
  // star 0 has reached none.
  it.each([
    ['a star between two rows takes the lower', 4, 3],
    ['a star on a row takes it', 5, 5],
    ['a star below every row takes none', 0, null],
  ])('%s', (_name, star, row) => {
    expect(pickStarRow(stars, star)?.star ?? null).toBe(row);
  });
  // A power row is an upper bound, inclusive: 900 fits under 1000, and 5000 fits its own row.
  // Nothing holds 30000, and the choice then falls back to the first row.
  it.each([
    ['a power below the first bound takes the first row', 900, 1000],
    ['a power on a bound takes that row', 5000, 5000],
    ['a power above every bound takes the first row, not the last', 30000, 1000],
  ])('%s', (_name, cp, row) => {
    expect(pickCpRow(cps, cp)?.cp).toBe(row);
  });
  // An empty list is the case that yields null for a power; with rows present the fallback to the
  // first one applies.
  it('a kind without rows takes none', () => {
    expect(pickCpRow([], 10)).toBeNull();
  });
});

describe('the bond attributes', () => {
  it('adds the star row and the power row of the bond hero’s slot; a gone bond hero adds nothing', () => {
    // The entry for hero 77 has no hero in the bag, so slot 0 adds nothing and the expected sums
    // come from hero 9 in slot 1.
    heroes(
      hero(10, 100113, {
        siscards: [
          { itemid: 9, itemcount: 1 },
          { itemid: 77, itemcount: 0 },
        ],
      }),
      hero(9, 100204),
    );
    // A fixed power keeps the power row independent of the attributes the sample heroes happen to
    // have.
    vi.spyOn(Card.prototype, 'Cp', 'get').mockReturnValue(6000);
    // Star 4 lies between the rows of 3 and 5; power 6000 takes the 20000 row; slot index 1.
    expect(page.getAttrsByID(10)).toEqual([
      { type: 1, value: 360 },
      { type: 2, value: 36 },
      { type: 8, value: 72 },
      { type: 3, value: 24 },
      { type: 12, value: 12 },
    ]);
    // Hero 9 is a bond hero but holds none itself, and a sum is made from the hero's own entries.
    expect(page.getAttrsByID(9)).toEqual([]);
  });

  it("follows a bond hero's star-up at once in its master's attributes and power", () => {
    heroes(hero(10, 100113, { siscards: [{ itemid: 9, itemcount: 1 }] }), hero(9, 100204));
    const master = CardTool.getCard(10)!;
    // Reading both values before the change gives the master a chance to keep them; without this
    // read a stale sum could not show up below.
    const before = [master.Attrs, master.Cp] as const;
    // The bond hero rises from star 4 to star 5 ("3.46"); no "2.88" follows.
    env.bag.updateCard(hero(9, 100205));
    // A card newly built from the same record has no earlier sum to reuse, so it serves as the
    // expected value.
    const fresh = new Card(hero(10, 100113, { siscards: [{ itemid: 9, itemcount: 1 }] }));
    expect(master.Attrs).not.toEqual(before[0]);
    expect([master.Attrs, master.Cp]).toEqual([fresh.Attrs, fresh.Cp]);
  });

  it('reads a display record: a star matching no row adds nothing, the power row as for a hero', () => {
    // Records match a star exactly: 4 lies between rows 3 and 5 and gives nothing, whereas an
    // owned hero would take row 3. Power 900 takes the first power row, which gives the 10 of type
    // 8. The second record spells its list siscards, and both spellings are read.
    const record = { cardid: 100113, siscard: [{ gridindex: 0, starlev: 4, fightscore: 900 }] };
    expect(page.getAttrsByObj(record)).toEqual([{ type: 8, value: 10 }]);
    const exact = { cardid: 100113, siscards: [{ gridindex: 0, starlev: 3, fightscore: 900 }] };
    expect(page.getAttrsByObj(exact)).toEqual([
      { type: 1, value: 300 },
      { type: 2, value: 30 },
      { type: 8, value: 10 },
    ]);
  });
});

describe('the bond map', () => {
  it('answers for bond heroes and holders, and follows each "2.88" at once', () => {
    // The hero's own entries and the map are separate data: siscards makes hero 10 a holder, while
    // the notice makes hero 9 a bond hero. Both have to be set up for the two answers to agree.
    heroes(hero(10, 100113, { siscards: [{ itemid: 9, itemcount: 1 }] }), hero(9, 100203));
    bonds([9, 10]);
    expect([
      grid.isSISCard(9),
      grid.canHasSisCard(10),
      grid.RET_src(9),
      grid.RET_src(10),
      grid.RET_src(55),
    ]).toEqual([true, true, 10, -1, -1]);
    // The hero checks of the other operations answer bond hero (6) and holder (8).
    expect([CardTool.getCard(9)!.disOper(), CardTool.getCard(10)!.disOper()]).toEqual([6, 8]);
    // Hero 9 is already bound, so it is not free to be bound again until a new map drops it.
    expect(grid.canBecomeSisCard(9)).toBe(false);
    bonds();
    expect(grid.isSISCard(9)).toBe(false);
  });

  it('offers to free: a bond hero from its master’s slot, a holder’s three bonds one by one', () => {
    // Heroes 21, 22 and 23 sit in slots 1, 2 and 3 of hero 10, so each request can be told apart
    // by its gridindex.
    const three = [1, 2, 3].map((slot) => ({ itemid: 20 + slot, itemcount: slot }));
    heroes(hero(10, 100113, { siscards: three }), ...three.map((b) => hero(b.itemid, 100203)));
    bonds(...three.map((b): [number, number] => [b.itemid, 10]));
    // The answer is true as soon as the question is put; the request goes out when ok() is called.
    // Hero 22 frees slot 2, and the holder's question frees 1, 2 and 3.
    expect(grid.isSISCard(22, true)).toBe(true);
    asked[0]!.ok();
    expect(grid.canHasSisCard(10, true)).toBe(true);
    asked[1]!.ok();
    expect(asked.map((a) => a.message)).toEqual([
      '该英雄是羁绊英雄，是否卸下该英雄？',
      '该英雄拥有羁绊英雄，是否卸下该英雄的羁绊英雄？',
    ]);
    expect(sent).toEqual([
      ['2.91', { cardonlyid: 10, gridindex: 2 }],
      ['2.91', { cardonlyid: 10, gridindex: 1 }],
      ['2.91', { cardonlyid: 10, gridindex: 2 }],
      ['2.91', { cardonlyid: 10, gridindex: 3 }],
    ]);
  });
});

describe('the bond red dot', () => {
  // A candidate must be above star 4, below the master's star, and free. In the last case hero 1
  // would qualify, but the star-6 master has one slot open and one entry, so no slot is left to
  // fill.
  it.each([
    ['a free star-5 candidate of the slot’s camp', [hero(10, 100113), hero(1, 100105)], true],
    ['only a star-4 candidate', [hero(10, 100113), hero(1, 100104)], false],
    ['no open slot (star 5)', [hero(10, 100105), hero(1, 100103)], false],
    [
      'every open slot filled (star 6, one slot)',
      [hero(10, 100606, { siscards: [{ itemid: 2, itemcount: 0 }] }), hero(2, 100505), hero(1, 100505)],
      false,
    ],
  ])('%s', (_name, cards, on) => {
    heroes(...cards);
    expect(page.checkTipGrid(CardTool.getCard(10))).toBe(on);
    // The check also writes the badge, so the stored state must equal the returned answer,
    // including when it turns off.
    expect(RDBinder.isOn(227 as RDKey)).toBe(on);
  });
});

describe('the slot window', () => {
  beforeEach(() => {
    loadScenes([
      ['fujiang1UI', fujiang1UI],
      ['fujiangUI', fujiangUI],
      ['shuxing2UI', shuxing2UI],
      ['yingxiongxinxiUI', yingxiongxinxiUI],
    ]);
    // Slot 1 of hero 10 asks for kind 1002. Hero 9 is its bond hero and hero 8 a free candidate;
    // hero 7 fails because star 14 is above the master's 13, and hero 6 because it is of kind
    // 1001.
    heroes(
      hero(10, 100113, { siscards: [{ itemid: 9, itemcount: 1 }] }),
      hero(9, 100203),
      hero(8, 100205, { lev: 30 }),
      hero(7, 100214),
      hero(6, 100101),
    );
    bonds([9, 10]);
  });

  it('lists the slot rule’s heroes below the master’s star, its bond hero first, then the free ones', async () => {
    // The second argument is the slot counted from 1, so 2 means gridindex 1. Hero 9 leads in
    // spite of its star 3 against the 5 of hero 8, since the current bond hero is sorted first.
    grid.ShowMe(CardTool.getCard(10), 2, 1);
    await open(grid);
    expect(grid.candidates.map((c) => c.OnlyID)).toEqual([9, 8]);
    expect([grid._sisOnlyId, grid._onlyId, grid.view!._sisName.text]).toEqual([9, 9, '当前羁绊：沧澜']);
    // Slot 3 has no rule: no candidates.
    grid.ShowMe(CardTool.getCard(10), 3, -1);
    expect(grid.candidates).toEqual([]);
  });

  // Both cases save with no selection; what differs is whether the slot held a hero when the
  // window opened. Hero 9 in slot 1 leads to "2.91", the empty slot 0 to "2.89" with target 0.
  it.each([
    ['a filled slot saved after deselecting frees it', 2, 1, ['2.91', { cardonlyid: 10, gridindex: 1 }]],
    [
      'an empty slot saved with nothing selected binds 0',
      1,
      -1,
      ['2.89', { srconlyid: 10, targetonlyid: 0, gridindex: 0 }],
    ],
  ] as const)('%s', async (_name, pos, index, request) => {
    grid.ShowMe(CardTool.getCard(10), pos, index);
    await open(grid);
    grid.renderfujiangCard(null);
    grid.save();
    expect(sent).toEqual([request]);
  });

  it('keeps the window and its selection on a refusal; a success closes it and redraws the page', async () => {
    vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
    // The stub keeps the real page from opening and records which hero it was asked to show.
    const show = vi.spyOn(page, 'showPanel').mockImplementation(() => {});
    grid.ShowMe(CardTool.getCard(10), 2, 1);
    await open(grid);
    grid.clickCandidate(CardTool.getCard(8)!);
    // Code 3 stands for any refusal here: a code other than 0 leaves the window open with hero 8
    // still selected.
    env.notice('2.90', { thecode: 3 });
    expect([grid.isOpen, grid._onlyId]).toEqual([true, 8]);
    env.notice('2.90', { thecode: 0 });
    expect([grid.isOpen, show.mock.calls[0]?.[0]]).toEqual([false, CardTool.getCard(10)]);
  });

  // The text is looked up by the answer's id together with its code, so code 1 of "2.90" has its
  // own row. The window stays closed here, and the toast must appear all the same.
  it.each([
    ['2.90', 1, '该羁绊位尚未开启'],
    ['2.90', 2, '该英雄不能成为羁绊英雄'],
    ['2.92', 3, '该羁绊位没有羁绊英雄'],
  ])('toasts the refusal "%s" code %i from the tip table: "%s"', (cmd, code, text) => {
    TplBase.registerTpl(OperTipTpl.TABLE, OperTipTpl);
    const toasts = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    env.notice(cmd, { thecode: code });
    expect(toasts.mock.calls.map((c) => c[0])).toEqual([text]);
  });

  it('draws the page’s placeholders and "0" for a hero without bonds; the detail window shows the same twice', async () => {
    heroes(hero(10, 100113));
    page.showPanel(CardTool.getCard(10));
    await open(page);
    expect([page.view!.labCP.text, page.baseList.length, page.fullList]).toEqual(['0', 4, null]);
    const detail = CardSisAttr.GetMe();
    const seen: unknown[] = [];
    // The second pass hands the same lists to the window again and guards against one drawing
    // altering what the next one shows. A null full list arrives in the window as an empty array.
    for (let i = 0; i < 2; i++) {
      detail.ShowMe(page.cpText, page.baseList, page.fullList);
      await open(detail);
      seen.push([
        detail.view!.labCP.text,
        detail.view!.listBaseAttr.array?.length,
        detail.view!.listAttr.array,
      ]);
    }
    expect(seen[0]).toEqual(['0', 4, []]);
    expect(seen[1]).toEqual(seen[0]);
  });
});

describe('the power tiers', () => {
  // The comparison is strict: a power equal to the tier does not pass, and so 0 against 0 fails
  // too.
  it.each([
    [100000, 100000, false],
    [100001, 100000, true],
    [0, 0, false],
  ])('a bond hero of power %i against a tier of %i passes: %s', (cardCp, cp, passed) => {
    expect(tierPassed(cardCp, cp)).toBe(passed);
  });

  // Below 10000 the number stays as it is. Ten thousands are cut to a whole number, 56789 giving
  // 5万 and not 6万; hundred millions keep one decimal unless it is zero.
  it.each([
    [9999, '【羁绊英雄战力9999】'],
    [10000, '【羁绊英雄战力1万】'],
    [56789, '【羁绊英雄战力5万】'],
    [100000000, '【羁绊英雄战力1亿】'],
    [123456789, '【羁绊英雄战力1.2亿】'],
  ])('titles %i as %s', (cp, title) => {
    expect(tierTitle(cp)).toBe(title);
  });

  // A line holds two attributes, so three of them fill one line and start a second.
  it('lays three attributes out in two lines, the second holding one', () => {
    const arr = [1, 2, 3].map((type) => ({ type, value: 1 }));
    expect(tierLines({ cp: 5, cardCp: 0, arr }).map((l) => l.arr.length)).toEqual([2, 1]);
  });
});
