/*
 * Tests the return previews of a hero reborn, a single resolve and a one-key resolve, and the
 * picks kept by the smart-sacrifice picker. The environment is built anew before each test, and
 * outgoing requests are caught in a shared list instead of being sent. Reborn and single-resolve
 * cases build a hero straight from a record, while the one-key case fills the bag and the picker
 * takes generated cards. The window tests load their scene first, then step frames until the
 * controller reports open, because they touch its view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import type { FormationStore } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { FateGridTpl } from '../../fate/FateGridTpl';
import { CardQuaTpl } from '../tpl/CardQuaTpl';
import { xianji1UI } from '../view/cardBase/xianji1UI';
import { yingxiongchaifenUI } from '../view/cardBase/yingxiongchaifenUI';
import { Card } from './Card';
import type { CardInfo } from './CardRecords';
import { CardOneKeyResolve } from './CardOneKeyResolve';
import { CardReborn } from './CardReborn';
import { CardResolve } from './CardResolve';
import { AUTO_SACRIFICE_KEY, CardSacrifice } from './CardSacrifice';
import { CardTool } from './CardTool';
import { rebornEntries, resolveEntries } from './heroReturns';

/** Grade 1 pays gold (wealth 3) as level 40 does: the two show once, summed. */
const GRADES = tsv(Object.values(CardQuaTpl.COLUMNS).slice(0, 8), [
  1,
  20,
  1,
  '3_1000',
  '201003_2',
  '3_1000',
  '201003_2',
  100,
]);

let env: HeroEnv;

/** A click on a child, as the view routes it to the controller. */
function tap(controller: unknown, target: unknown): void {
  // Only the target is filled in, so a controller reading another field of the event would need it
  // added here.
  (controller as { mouse_click(e: unknown): void }).mouse_click({ target });
}
let sent: [string, unknown][];

beforeEach(() => {
  env = heroEnv({ mydb_yingxiongjinjie_tbl: GRADES });
  // Registers the class only when the table has none, so an existing registration is kept.
  if (TplBase.getTplClass(FateGridTpl.TABLE) === undefined)
    TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  sent = [];
  // The replacement records command and body as a pair and sends nothing; tests compare the whole
  // list, so an extra request fails them too.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The hero is not put into the bag, so code that looks it up there by its id will not find it.
 */
const hero = (r: CardInfo): Card =>
  new Card(r, TplTable.getTbl('mydb_cardobj_tbl').getTplInfo(r.cardid) as never);

describe('the reborn preview', () => {
  it('holds only the hero at level 1 for a level-1, grade-0 hero whose runes lie in level-1 slots', () => {
    // Slot 1 of kind 1 opens at level 0; slot 0 at level 20 would give its rune back.
    const card = hero({
      cardid: 100203,
      cardonlyid: 7,
      lev: 1,
      insqua: 0,
      runes: [{ pos: 1, baseid: 900101, onlyid: '1' }],
    } as CardInfo);
    const shown = CardReborn.preview(card, 0);
    expect(shown.items.map((i) => [i.dwBaseId, i.dwCount])).toEqual([[601002, 1]]);
    // The returned hero item carries its own card record, which must show the level after the
    // reborn.
    expect(shown.items[0]).toMatchObject({ cardInfo: { lev: 1 } });
    const withRune = hero({
      cardid: 100203,
      cardonlyid: 7,
      lev: 1,
      insqua: 0,
      runes: [{ pos: 0, baseid: 900101, onlyid: '1' }],
    } as CardInfo);
    // Runes are appended after the hero, grade and level entries, so the rune comes last.
    expect(rebornEntries(withRune).map((e) => e.itemid)).toEqual([601002, 900101]);
  });

  it('shows a currency both the grade and the level cost once, with the sum', () => {
    // Gold keeps the place the grade gave it, since the level's gold is added into that entry;
    // hero experience has no entry yet and lands after the pills.
    const card = hero({ cardid: 100203, cardonlyid: 7, lev: 40, insqua: 1 });
    // Level 40 in all: gold 81900 and hero experience 40950; grade 1: gold 1000 and two grade pills.
    expect(rebornEntries(card)).toEqual([
      { itemid: 601002, itemcount: 1 },
      { itemid: 701001, itemcount: 82900 },
      { itemid: 201003, itemcount: 2 },
      { itemid: 701013, itemcount: 40950 },
    ]);
    // The hero's own fragment goes in before any grade or level return, so it is expected at index
    // 0.
    expect(resolveEntries(card)[0]).toEqual({ itemid: 701002, itemcount: 3 });
  });

  it.each<[string, number, number, string, string, boolean]>([
    // today's count, level, cost, the numbers' colour, can send
    ['one below the day limit', 4, 59, '0', '#87655e', true],
    ['at the day limit', 5, 60, '100', '#fa5050', false],
  ])('%s: cost and count line', (_name, count, lev, cost, colour, canSend) => {
    const shown = CardReborn.preview(hero({ cardid: 100203, cardonlyid: 7, lev, insqua: 0 }), count);
    expect(shown.cost).toBe(cost);
    expect(shown.canSend).toBe(canSend);
    expect(shown.desc).toContain(`${5 - count}/5`);
    // The colour has to stand before the count it paints: 4 used gives "1/5" after the normal
    // colour, 5 used gives "0/5" after the red one. The pattern `[^]*` also spans line breaks.
    expect(shown.desc).toMatch(new RegExp(`${colour}[^]*${5 - count}/5`));
  });

  it("takes today's count from the wealth change", () => {
    const reborn = CardReborn.instance;
    // The notice carries the new total, which is stored as it is, not added to the old count.
    reborn.exeNotice({ getName: () => 'vstreborntimes', getBody: () => ({ finalValue: 3 }) } as never);
    expect(reborn._finValue).toBe(3);
  });
});

describe('resolving', () => {
  it.each<[string, CardInfo, boolean]>([
    ['an owned hero with a fragment', { cardid: 100205, cardonlyid: 3, lev: 1, insqua: 0 }, true],
    ['a hero whose fragment is "0"', { cardid: 100705, cardonlyid: 3, lev: 1, insqua: 0 }, false],
    ['a template hero', { cardid: 100205, cardonlyid: 0, lev: 1, insqua: 0 }, false],
  ])('%s: isResolve', (_name, record, can) => {
    expect(CardResolve.isResolve(hero(record))).toBe(can);
  });

  it('one-key takes free five-star heroes only, one entry per fragment item', () => {
    env.bag.rebuild({
      cards: [
        { cardid: 100205, cardonlyid: 1, lev: 1, insqua: 0 },
        { cardid: 100205, cardonlyid: 2, lev: 1, insqua: 0 },
        { cardid: 100305, cardonlyid: 3, lev: 1, insqua: 0 },
        { cardid: 100405, cardonlyid: 4, lev: 1, insqua: 0 },
        { cardid: 100206, cardonlyid: 5, lev: 1, insqua: 0 },
      ],
    });
    // Hero 3 counts as being in a team, which keeps it out of the one-key list.
    SysRef.cardFormatManager = {
      isInTeam: (id: number) => id === 3,
      getFmtsByID: () => [],
    } as unknown as FormationStore;
    // The lock is set after the rebuild because the card is looked up in the bag; it excludes hero
    // 4.
    CardTool.getCard(4)!.locked = true;
    const oneKey = CardOneKeyResolve.getInstance();
    loadScenes([['yingxiongchaifenUI', yingxiongchaifenUI]]);
    expect(oneKey.getOneKeyResovleCards().map((c) => c.OnlyID)).toEqual([1, 2]);
    oneKey.open();
    // Opening may take several frames; the limit of four stops the loop from hanging if the window
    // never opens.
    for (let i = 0; i < 4 && !oneKey.isOpen; i++) env.frame();
    // Heroes 1 and 2 share a template worth 5 fragments each, merged into one entry of 10; level 1
    // and grade 0 add nothing.
    expect(
      oneKey.view!.listItems.array.map((i) => [
        (i as { dwBaseId: number }).dwBaseId,
        (i as { dwCount: number }).dwCount,
      ]),
    ).toEqual([[701002, 10]]);
    tap(oneKey, oneKey.view!.btnDone);
    expect(sent).toEqual([['3.187', { cardonlyid: [1, 2] }]]);
  });
});

describe('the smart-sacrifice picker', () => {
  beforeEach(() => loadScenes([['xianji1UI', xianji1UI]]));

  function opened(): CardSacrifice {
    const picker = CardSacrifice.getMe();
    picker.showPanel([100101, 100201, 100102].map((id) => CardTool.genCard(id)));
    for (let i = 0; i < 4 && !picker.isOpen; i++) env.frame();
    return picker;
  }

  it('orders by star, then priority and sign, and keeps the picks only on confirm', () => {
    // The stored pick must be in place before the picker opens, as the toggles below start from
    // it.
    LoginInfo.setStorage(AUTO_SACRIFICE_KEY, [100201]);
    const picker = opened();
    expect(picker.shown.map((c) => c.CardID)).toEqual([100101, 100201, 100102]);
    picker.toggle(0);
    tap(picker, picker.view!.btnCancel);
    expect(CardSacrifice.getSaveSelCards()).toEqual([100201]);
    const again = opened();
    again.toggle(0);
    again.toggle(1);
    tap(again, again.view!.btnVis);
    // Starting from 100201 alone, the first toggle adds 100101 and the second drops 100201. Had
    // the cancelled pick survived, the same two toggles would have left nothing.
    expect(CardSacrifice.getSaveSelCards()).toEqual([100101]);
  });
});
