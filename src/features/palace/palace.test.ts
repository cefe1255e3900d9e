/*
 * These tests run the palace's star-up and sacrifice rules and the windows built on them against a
 * simulated client with small hero tables. A test calls `start`, fills the bag through
 * `env.bag.rebuild`, then calls a rule or opens a tab and compares results. Requests end up in
 * `sent` instead of going out, so a test can check the command and its exact body. The window
 * tests need the frame created before its tabs and the scenes loaded before opening, then step
 * frames until the tab reports itself open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { tsv } from '../../../tests/support/heroTables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { FormationStore } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { CardCamp, CardStarTpl, CardTool, type CardInfo } from '../card/exports';
import { CardBackManager } from './CardBackManager';
import { CardPalaceManager } from './CardPalaceManager';
import { CardUpStarManager } from './CardUpStarManager';
import {
  allPick,
  autoPick,
  backOrder,
  buildCatalogue,
  getBackItem,
  targetProgress,
  upStarBadges,
} from './palaceRules';
import { yingxiongshendian1UI } from './view/yingxiongshendian1UI';
import { yingxiongshendian2UI } from './view/yingxiongshendian2UI';
import { yingxiongshendianzhuUI } from './view/yingxiongshendianzhuUI';
import { yingxiongshendianzi1UI } from './view/yingxiongshendianzi1UI';
import { yingxiongshendianzi2UI } from './view/yingxiongshendianzi2UI';

const VIEWS = [
  ['yingxiongshendianzhuUI', yingxiongshendianzhuUI],
  ['yingxiongshendianzi1UI', yingxiongshendianzi1UI],
  ['yingxiongshendianzi2UI', yingxiongshendianzi2UI],
  ['yingxiongshendian1UI', yingxiongshendian1UI],
  ['yingxiongshendian2UI', yingxiongshendian2UI],
] as const;

/**
 * Rows passed to `tsv` are positional, so their values must follow the order of
 * `CardStarTpl.COLUMNS`; in the rows below, `'100204_1'` is a named cost of one hero 100204.
 */
const STAR_HEADER = Object.values(CardStarTpl.COLUMNS);

let env: HeroEnv;
let sent: [string, unknown][];

/**
 * Must run before a test touches `env` or `sent`, as it creates both anew. `tables` replaces the
 * text of single tables, for a test that needs a special row.
 */
function start(tables: Record<string, string> = {}): void {
  env = heroEnv(tables);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
}

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Runs on from test to test, since `start` leaves it alone. A test that writes generated ids out
 * as numbers sets it back to 1 first.
 */
let nextId = 1;
const heroes = (...ids: number[]): CardInfo[] =>
  ids.map((cardid) => ({ cardid, cardonlyid: nextId++, lev: 1, insqua: 0 }));

describe('the star-up catalogue', () => {
  it('puts the source first; a row without camp pool has named slots only, one without tasks none', () => {
    start();
    const { dic, tpls } = buildCatalogue();
    const entry = dic.get(100101)!;
    // The first 100101 is the hero being starred up, which the catalogue puts in front; the second
    // is the copy the row consumes. Merging them would lose the source's own slot.
    expect(entry.cost.map((c) => [c.id, c.count])).toEqual([
      [100101, 1],
      [100101, 1],
    ]);
    expect([entry.camp, entry.task]).toEqual([[], []]);
    expect(dic.get(100104)!.camp).toEqual([{ camp: -1, star: 3, count: 1 }]);
    // Way 0 rows are left out; targets are the forms after the star-up at level 100.
    expect(dic.has(100105)).toBe(false);
    expect(tpls[0]).toMatchObject({ CardID: 100102, Level: 100, OnlyID: 0 });
  });

  it('stops at a hero id without template', () => {
    // The source 100101 has a template, so the build gets past it and stops at the named cost,
    // whose id ends the message.
    start({ mydb_yingxiongshengxing_tbl: tsv(STAR_HEADER, [100101, 1, 100102, '999901_1', 0, 0, 0, 0]) });
    expect(() => buildCatalogue()).toThrow('cardobj未读取到卡牌数据,卡牌id999901');
  });

  it('counts a camp slot of any camp against what the named slots already counted', () => {
    start();
    nextId = 1;
    const entry = buildCatalogue().dic.get(100104)!;
    env.bag.rebuild({ cards: heroes(100104, 100203) });
    // One of the two 100104 and the 3-star hero owned: the any-camp slot's share is used up.
    expect(targetProgress(entry)).toEqual({ shown: 1, sum: 3 });
    // Never below the named share: two named and one 3-star hero owned.
    env.bag.rebuild({ cards: heroes(100104, 100104, 100203) });
    // One 3-star hero less the two already counted gives -1, which is raised to 0, so the count
    // stays at 2.
    expect(targetProgress(entry)).toEqual({ shown: 2, sum: 3 });
    env.bag.rebuild({ cards: heroes(100104, 100104, 100203, 100303) });
    // Two 3-star heroes less two counted leaves 0 for the any-camp slot.
    expect(targetProgress(entry)).toEqual({ shown: 2, sum: 3 });
    env.bag.rebuild({ cards: heroes(100104, 100104, 100203, 100303, 100403) });
    // Three 3-star heroes less two counted leaves 1, which fills the last slot.
    expect(targetProgress(entry)).toEqual({ shown: 3, sum: 3 });
  });

  it('raises a camp badge for one or two owned 4-star heroes that can star up', () => {
    // A four-star step without an item cost.
    start({ mydb_yingxiongshengxing_tbl: tsv(STAR_HEADER, [100204, 1, 100205, '100204_1', 0, 0, 0, 0]) });
    nextId = 1;
    const { dic } = buildCatalogue();
    env.bag.rebuild({ cards: heroes(100204, 100204, 100204) });
    const tips = upStarBadges(dic);
    // Shifted by one because index 0 of the badges stands for every camp.
    const camp = CardCamp.campArr.indexOf(1) + 1;
    expect(tips.map((on, i) => (on ? i : -1)).filter((i) => i >= 0)).toEqual([0, camp]);
    // A lone hero can only be the source; the row asks for one more 100204 as material.
    env.bag.rebuild({ cards: heroes(100204) });
    expect(upStarBadges(dic)[0]).toBe(false);
  });
});

describe('the palace star-up tab', () => {
  function openTab(): CardUpStarManager {
    SysRef.cardPalaceMan = CardPalaceManager.create();
    const tab = CardUpStarManager.create();
    SysRef.cardupstarMan = tab;
    loadScenes(VIEWS);
    tab.exeNotice(new TotemNotice('baseLoadingOk', null));
    tab.openMe();
    // Opening takes some frames; the limit of six makes a tab that never opens fail below instead
    // of looping forever.
    for (let i = 0; i < 6 && !tab.isOpen; i++) env.frame();
    expect(tab.isOpen).toBe(true);
    return tab;
  }

  it('shows tip1 only on a five-star target whose materials are all owned; one-key sends hero 0', () => {
    start();
    nextId = 1;
    env.bag.rebuild({ cards: heroes(100104, 100104, 100203, 100303, 100403, 100101, 100101) });
    const tab = openTab();
    // Cells are looked up by the target's position in `shown`. A target that isn't listed or has
    // no cell also reads as false.
    const tipOf = (id: number): boolean => {
      const at = tab.shown.findIndex((c) => c.CardID === id);
      const cell = tab.view!.listCard.cells[at];
      return (cell?.getChildByName('tip1') as { visible: boolean } | null)?.visible ?? false;
    };
    // Both targets can be reached, so they come before the rest; within the same camp the higher
    // star goes first.
    expect(tab.shown.slice(0, 2).map((c) => c.CardID)).toEqual([100105, 100102]);
    expect([tipOf(100105), tipOf(100102)]).toEqual([true, false]);
    // Answers the confirm at once, so the request is already in `sent` when the click returns.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation(((_m: string, ok: () => void) => ok()) as never);
    (tab as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: tab.view!.btnUp });
    expect(sent).toEqual([['3.56', { HeroOnlyId: 0 }]]);
  });

  it('sends the picked source with its named material, nothing without a pick', () => {
    start();
    nextId = 1;
    env.bag.rebuild({ cards: heroes(100101, 100101) });
    const tab = openTab();
    tab.view!.listCard.selectedIndex = tab.shown.findIndex((c) => c.CardID === 100102);
    // With ids counted from 1, hero 1 is the source and hero 2 its material. The row has no camp
    // pool, so the second list stays empty.
    expect(tab.upStarBody()).toEqual({ HeroOnlyId: 1, Parm1OnlyId: [2], Parm2OnlyId: [], Parm2Item: [] });
    expect(tab.slots.map((s) => s.curCount)).toEqual([1, 1]);
  });
});

describe('the sacrifice rules', () => {
  it('the auto rule takes the first 15 of 16 free one-star heroes in list order', () => {
    start();
    nextId = 1;
    env.bag.rebuild({ cards: heroes(...Array.from({ length: 16 }, () => 100101)) });
    const shown = backOrder(CardTool.bag()!.Cards, 0);
    expect(autoPick(shown)).toEqual(shown.slice(0, 15).map((c) => c.OnlyID));
  });

  it('the all rule keeps two 3-star heroes a camp, never takes camp 6, takes every 1- and 2-star', () => {
    start();
    nextId = 1;
    env.bag.rebuild({ cards: heroes(100203, 100203, 100203, 100203, 100203, 100703, 100702, 100101) });
    const shown = backOrder(CardTool.bag()!.Cards, 0);
    const picked = allPick(shown, 2).map((id) => CardTool.getCard(id)!.CardID);
    // Five free 100203 less the two held gives three. 100703 is left because the 3-star pass ends
    // at camp 5, while 100702 goes in as a 2-star, whatever its camp.
    expect(picked).toEqual([100101, 100702, 100203, 100203, 100203]);
  });

  it('previews no level refund at or below the recovery level, and pills of two heroes apart', () => {
    start();
    // Without this manager's item id the pills would be left out of the preview.
    SysRef.pelletManager = { itemID: 201009 } as never;
    env.bag.rebuild({
      cards: [
        { cardid: 100101, cardonlyid: 1, lev: 30, insqua: 0, pellets: [{ itemid: 1, itemcount: 2 }] },
        { cardid: 100101, cardonlyid: 2, lev: 31, insqua: 0, pellets: [{ itemid: 1, itemcount: 3 }] },
      ] as CardInfo[],
    });
    // Level 30 equals the recovery level, and only a level above it earns a refund.
    const one = getBackItem([1], 30).map((i) => [i.dwBaseId, i.dwCount]);
    expect(one).toEqual([
      [701001, 1000],
      [201003, 1],
      [201009, 2],
    ]);
    // Gold and items of both heroes are summed, but each hero's pills are pushed as their own
    // entry, hence 2 and 3 rather than 5.
    const both = getBackItem([1, 2], 30).map((i) => [i.dwBaseId, i.dwCount]);
    // Level 31 over 30: 3100 gold and 1550 hero experience more.
    expect(both).toEqual([
      [701001, 2000 + 3100],
      [201003, 2],
      [201009, 2],
      [201009, 3],
      [701013, 1550],
    ]);
  });

  it('asks with a one-second countdown before a list holding a 5-star hero, sends a lower list at once', () => {
    start();
    env.bag.rebuild({ cards: [{ cardid: 100105, cardonlyid: 1, lev: 1, insqua: 0 }, ...heroes(100101)] });
    SysRef.cardFormatManager = { isInTeam: () => false, getFmtsByID: () => [] } as unknown as FormationStore;
    const back = CardBackManager.create();
    // The mocked box never calls its confirm callback, so the request for the 5-star hero must
    // stay unsent.
    const ask = vi.spyOn(MessageBox, 'showMsg').mockReturnValue(null as never);
    back.reqBack([1]);
    expect(ask.mock.calls[0]?.[9]).toBe(1);
    expect(sent).toEqual([]);
    back.reqBack([nextId - 1]);
    expect(sent).toEqual([['3.79', { cardonlyid: [nextId - 1] }]]);
  });
});

describe('the palace frame', () => {
  it('opens the sacrifice tab from its tab bar, with the list of the bag', () => {
    start();
    nextId = 1;
    env.bag.rebuild({ cards: heroes(100101, 100102) });
    SysRef.cardPalaceMan = CardPalaceManager.create();
    SysRef.cardupstarMan = CardUpStarManager.create();
    const back = CardBackManager.create();
    SysRef.cardBackMan = back;
    loadScenes(VIEWS);
    // The star-up tab opens first, which brings up the frame whose tab bar is used next.
    SysRef.cardupstarMan.openMe();
    for (let i = 0; i < 6 && !SysRef.cardupstarMan.isOpen; i++) env.frame();
    const bar = (SysRef.cardPalaceMan.view as yingxiongshendianzhuUI).tabCardOper;
    bar.selectedIndex = 1;
    for (let i = 0; i < 6 && !back.isOpen; i++) env.frame();
    // Choosing a tab must also close the one before it, so both states are checked.
    expect([back.isOpen, SysRef.cardupstarMan.isOpen]).toEqual([true, false]);
    expect(back.shown.map((c) => c.CardID)).toEqual([100101, 100102]);
  });
});
