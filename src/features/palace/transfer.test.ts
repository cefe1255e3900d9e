/*
 * Runs the transfer and recovery rules of the palace without a server: the tests read the real
 * templates, while requests and toasts are caught in two arrays. The pure rules (offer, cost,
 * give-back) are called directly with heroes built on the spot. The stateful parts are driven as
 * the client drives them, by setting choices, clicking buttons and handing over answer notices,
 * and then checked by what was sent, what was toasted and which state is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { Card, CardStarTables, CardTool, type CardInfo } from '../card/exports';
import { loadScenes } from '../../../tests/support/viewChecks';
import { chushoutishiUI } from './view/chushoutishiUI';
import { gongxihuode2UI } from './view/gongxihuode2UI';
import { yingxiongshendianzhuUI } from './view/yingxiongshendianzhuUI';
import { yingxiongshendianzi3UI } from './view/yingxiongshendianzi3UI';
import { CardPalaceManager } from './CardPalaceManager';
import { CardRecoveryConfirm, CardRecoveryManager } from './CardRecoveryManager';
import { CardRecoveryTpl } from './CardRecoveryTpl';
import { CardTrans } from './CardTrans';
import { recoveryReturn, recoveryTplOf, superCost, targetOffer } from './palaceRules';

let env: HeroEnv;
/**
 * Each request as its command and body, in sending order, so one toEqual checks the order and the
 * count too.
 */
let sent: [string, unknown][];
let toasts: string[];

// Every test starts with new arrays and new managers. The spies read `sent` and `toasts` when
// called, so they fill the arrays of the running test.
beforeEach(() => {
  env = heroEnv();
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  loadScenes([
    ['yingxiongshendianzhuUI', yingxiongshendianzhuUI],
    ['yingxiongshendianzi3UI', yingxiongshendianzi3UI],
    ['chushoutishiUI', chushoutishiUI],
    ['gongxihuode2UI', gongxihuode2UI],
  ]);
  CardStarTables.initTpl();
  SysRef.cardPalaceMan = CardPalaceManager.create();
  SysRef.cardRecoveryManager = CardRecoveryManager.create();
  // The notice is handed to CardTrans directly, after the star tables and both managers are in
  // place.
  CardTrans.getMe().exeNotice(new TotemNotice('baseLoadingOk', null));
});

// The spies come off before the client is reset, and the reset keeps the choices set on the shared
// CardTrans from reaching the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Builds a hero outside the bag. Its template is looked up by `cardid`, so the id must exist in
 * the tables; without a second argument its own id is 0.
 */
const hero = (cardid: number, cardonlyid = 0, lev = 1): Card =>
  new Card({ cardid, cardonlyid, lev, insqua: 0 } as CardInfo, Card.templateOf(cardid) as never);
const ids = (cards: readonly Card[]): number[] => cards.map((c) => c.CardID);

describe('the transfer offer and costs', () => {
  it('offers an element source the four element camps, a sun, moon or chaos source camps 4 to 6', () => {
    expect(ids(targetOffer(hero(100104), false))).toEqual([100204, 100304]);
    // 100404 is not in circulation; the source's own template is never offered.
    expect(ids(targetOffer(hero(100704), false))).toEqual([100504, 100604]);
    // The offer leaves out the source itself: 100204 as source yields 100104 and 100304, just as
    // 100104 above yields 100204 and 100304.
    expect(ids(targetOffer(hero(100204), true))).toEqual([100104, 100304]);
  });

  // The cost depends on the direction: the same two heroes cost 0 one way and 3 the other.
  it.each([
    ['5 to 3', 100204, 100104, 0],
    ['3 to 5', 100104, 100204, 3],
  ])('a super transfer %s costs %#', (_name, from, to, cost) => {
    expect(superCost(hero(from), hero(to))).toBe(cost);
  });

  // Each reqTran gets one check further than the one before, so the three toasts also prove the
  // order of the checks: choice, then materials, then item.
  it('refuses without a choice, without materials, without the item; a done answer empties the choice', () => {
    env.bag.rebuild({ cards: [{ cardid: 100104, cardonlyid: 1, lev: 30, insqua: 1 }] });
    const trans = CardTrans.getMe();
    trans.reqTran();
    trans.tranCard = CardTool.getCard(1);
    trans.tarCard = hero(100204);
    trans.reqTran();
    // No hero in the bag has the id 9, yet the list is no longer empty, which is enough to pass
    // the materials check and reach the item check.
    trans._selectCard = [9];
    trans.reqTran();
    expect(toasts).toEqual(['未选择卡牌', '卡牌不足', '道具不足']);
    expect(sent).toEqual([]);
    // A nonzero `thecode` must leave the choice as it is, so the player can try again; only the 0
    // below empties source, target and materials.
    trans.exeNotice(new TotemNotice('2.128', { thecode: 1 }));
    expect(trans.tranCard).not.toBeNull();
    trans.exeNotice(new TotemNotice('2.128', { thecode: 0 }));
    expect([trans.tranCard, trans.tarCard, trans._selectCard]).toEqual([null, null, []]);
  });
});

describe('the recovery', () => {
  // The table is keyed by star, so star 5 finds the row with camp 0, and the row for camp 1 hangs
  // on it as `sTpl`. recoveryTplOf picks between them by hero: 100705 gets the special one.
  it('keeps the first row of a star and attaches its special row', () => {
    const tpl = TplTable.getTbl<CardRecoveryTpl>(CardRecoveryTpl.TABLE).getTplInfo(5)!;
    expect([tpl.specialCamp, tpl.sTpl?.specialCamp, tpl.needItem[0]?.dwBaseId]).toEqual([0, 1, 201003]);
    expect(recoveryTplOf(hero(100705))?.specialCamp).toBe(1);
    expect(TplBase.getTplClass(CardRecoveryTpl.TABLE)).toBe(CardRecoveryTpl);
  });

  // The level is capped, not copied: min(60, 30) gives 30, and 100105 goes back to 100104. The
  // pairs are compared in order, so a change in the order of the give-back fails here too.
  it('gives back the hero one star lower at most at the recovery level, with the row’s cards and items', () => {
    const card = hero(100105, 3, 60);
    const back = recoveryReturn(card, recoveryTplOf(card)!, 30);
    expect(back).toEqual({
      cardid: 100104,
      lev: 30,
      items: [
        [710103, 1],
        [710003, 1],
        [201001, 20],
      ],
    });
  });

  it('toasts without a hero or its cost; the confirm closes on success only, clearing the tab', () => {
    const tab = SysRef.cardRecoveryManager as CardRecoveryManager;
    // The cast reaches the click handler, which the type does not expose; only `target` is
    // supplied as the event.
    const click = (target: unknown): void =>
      (tab as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
    tab.openMe();
    // Opening takes some frames, so the loop steps up to 6 of them and stops as soon as the window
    // is open.
    for (let i = 0; i < 6 && !tab.isOpen; i++) env.frame();
    click(tab.view!.btnRecovery);
    tab.refreshShowRecoveryCard(0, hero(100105, 3, 60));
    click(tab.view!.btnRecovery);
    expect(toasts).toEqual(['未选择英雄', '道具不足']);
    const confirm = CardRecoveryConfirm.instance;
    // The confirm is opened by hand, because the tab's own click stopped at the missing item.
    confirm.open(hero(100105, 3, 60), tab._allShowItems, 0);
    for (let i = 0; i < 6 && !confirm.isOpen; i++) env.frame();
    (confirm as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: confirm.view!.btnSell });
    expect(sent).toEqual([['3.130', { cardonlyid: 3, rollbacktype: 0 }]]);
    // An answer that names the command but carries a nonzero `dwRet` keeps the confirm open; with
    // 0 it closes and the tab's selection goes back to -1.
    confirm.exeNotice(new TotemNotice('2.6', { szCmdID: '3.130', dwRet: 4 }));
    expect(confirm.isOpen).toBe(true);
    confirm.exeNotice(new TotemNotice('2.6', { szCmdID: '3.130', dwRet: 0 }));
    expect([confirm.isOpen, tab._selCardIdx]).toEqual([false, -1]);
  });
});
