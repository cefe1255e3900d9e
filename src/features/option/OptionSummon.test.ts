/*
 * Checks the summon window that draws for a hero the player has picked, by sending it server
 * messages and reading its labels, toasts, offers and "3.62" requests. setUp builds the rig and
 * the window; open then shows the window and delivers the sub-activity list and the detail, in
 * that order, because a detail is refused before the first opening or without a listed
 * sub-activity. subList, detail and poolData each stand for one server message. The hero choice
 * lives in local storage under the role's key, so tests that need one write it between setUp,
 * which clears storage, and open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../engine/LocalStorage';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { resetClient } from '../../client/resetClient';
import { tsv } from '../../../tests/support/heroTables';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { SummonTpl } from '../summon/exports';
import { ActivityManager } from '../activity/ActivityManager';
import { CardTableGift } from '../activity/view/cardTable/CardTableGift';
import { CardTableRwd } from '../activity/view/cardTable/CardTableRwd';
import { dianjiang1UI } from '../activity/view/cardTable/dianjiang1UI';
import { dianjiang2UI } from '../activity/view/cardTable/dianjiang2UI';
import { OptionBagPanel } from './view/OptionBagPanel';
import { OptionSummon } from './OptionSummon';
import { zixuanzhaohuan3UI } from './view/zixuanzhaohuan3UI';
import { zixuanzhaohuan4UI } from './view/zixuanzhaohuan4UI';

// The sample tables: sub-activity 1203 of kind 42 with goals of 10 and 20 draws, its pool row of type 49
// through 1202 (3 tickets 702003 a draw, 200 yuanbao, a free draw), its packs 501 and 502 through 1204.
const S = 1203;
const TICKET = 702003;
const YUANBAO = 5;
/**
 * Kept as text because it lies above 2^53, where a JavaScript number could no longer hold its last
 * digit.
 */
const ROLE = '72057594037927937';
/**
 * The role id is part of the key, so each role has its own stored choice.
 */
const KEY = `${ROLE}opsummon`;
/**
 * The stored form of a choice. reqCnt is the number of draws that guarantees the hero: with 75
 * counted, 5 of 80 remain.
 */
const HERO = { itemid: 610605, id: 100605, name: '曜日', model: '30001', reqCnt: 80 };

/**
 * The first element of each column definition is its header text, and the row built below must
 * follow the same order.
 */
const LOTTERY_HEADER = Object.values(SummonTpl.COLUMNS).map(([h]) => h);
/** A lottery table with one pool of type 49. */
const lottery = (src: string, item: string, free: number) =>
  tsv(LOTTERY_HEADER, [7, 49, src, item, 0, free, '', 0, 0, '30001', 0, 0, '0', '0', 0, 0, 0]);

let rig: SummonRig;
let win: OptionSummon;

/**
 * Tables passed in take the place of the sample ones. Storage is cleared here, so a test stores
 * its hero only after this call.
 */
function setUp(tables: Readonly<Record<string, string>> = {}): void {
  rig = summonRig(tables);
  loadScenes([
    ['zixuanzhaohuan3UI', zixuanzhaohuan3UI],
    ['zixuanzhaohuan4UI', zixuanzhaohuan4UI],
    ['dianjiang1UI', dianjiang1UI],
    ['dianjiang2UI', dianjiang2UI],
  ]);
  SysRef.activityMan = ActivityManager.create();
  LocalStorage.clear();
  rig.data.OnlyId = ROLE;
  win = OptionSummon.create();
  SysRef.optionSummon = win;
  win.exeNotice(new TotemNotice('baseLoadingOk', null));
}

const hear = (name: string, body: unknown): void => win.exeNotice(new TotemNotice(name, body));
/**
 * Each triple is subid, isopen and hasdot, all under main type 12.
 */
const subList = (...infos: [number, number, number][]) =>
  hear('28.20', { mainid: 12, infos: infos.map(([subid, isopen, hasdot]) => ({ subid, isopen, hasdot })) });
/**
 * By default a successful answer for the sample sub-activity with nothing claimed; a test
 * overrides just the field it is about.
 */
const detail = (more: object = {}) =>
  hear('28.22', {
    thecode: 0,
    mainid: 12,
    subid: S,
    awardedBit: 0,
    canAwardBit: 0,
    begintime: 0,
    duretime: 5,
    loopVal: 0,
    ...more,
  });
/**
 * times is the total number of draws behind the goals, freetimesused the free draws already taken,
 * and oainstime the draws counted towards the guaranteed hero.
 */
const poolData = (times: number, freetimesused: number, oainstime = 0) =>
  hear('3.64', { oaupchoukatimes3: times, infos: [{ choukatype: 49, freetimesused, oainstime }] });

/** Opens the window and lets it take its sub-activity and detail. */
function open(more: object = {}): zixuanzhaohuan3UI {
  win.openMe();
  rig.frame();
  rig.frame();
  subList([S, 1, 0]);
  detail(more);
  return win.view!;
}

const click = (win: object, target: unknown): void =>
  (win as { mouse_click(e: unknown): void }).mouse_click({ target });
const drawsSent = () => rig.sent.filter(([cmd]) => cmd === '3.62');

afterEach(() => {
  resetSummonRig();
  resetClient();
});

describe('the sub-activity and its detail', () => {
  beforeEach(() => setUp());

  // The requests made on opening are cleared first, so only those caused by the list remain. Flags
  // 0,0 and 1,1 for the same sub-activity merge into 1,1, and entry 9999 leads to no request.
  it('keeps the first entry of a kind, ORs later ones into it and asks its detail', () => {
    win.openMe();
    rig.frame();
    rig.frame();
    rig.sent.length = 0;
    subList([S, 0, 0], [S, 1, 1], [9999, 1, 1]);
    expect(win._kinds.get(42)).toEqual({ subid: S, isopen: 1, hasdot: 1 });
    expect(rig.sent).toEqual([['28.21', { mainid: 12, subid: S }]]);
  });

  // The detail is for the right sub-activity and the window is open, so only the missing list
  // entry can cause the refusal.
  it('asks nothing when no entry is of kind 42, and takes no detail then', () => {
    win.openMe();
    rig.frame();
    rig.frame();
    rig.sent.length = 0;
    subList([1001, 1, 0]);
    expect(rig.sent).toEqual([]);
    detail();
    expect(win._info).toBeNull();
  });

  // The list with no blocked ids closes the window here, and the badge has to outlive it.
  it('keeps its badge when a block list closes it', () => {
    rig.toBag(TICKET, 1);
    open();
    hear('28.4', { infos: [{ mainid: 12, reddot: 0, begintime: 0, endtime: 0 }] });
    hear('28.122', { blockids: [], blocktypes: [] });
    expect([win.isOpen, RDBinder.isOn(337)]).toEqual([false, true]);
  });

  // The same detail is sent on both sides of the first opening. After that, being closed no longer
  // matters: the claimed bit, the goals and the pool row are all taken.
  it('ignores a detail before its first opening, takes one after it while closed', () => {
    detail();
    expect(win._info).toBeNull();
    open();
    win.closeMe();
    detail({ awardedBit: 1 });
    expect(win._info?.awardedBit).toBe(1);
    expect(win._subTpls.map((r) => r.param1)).toEqual([10, 20]);
    expect(win._curTpl?.type).toBe(49);
  });

  // Each case spoils one field of a good detail. The bits stay at 0, the value open delivered,
  // rather than turning to 3.
  it.each([
    ['a failed answer', { thecode: 2 }],
    ['another main type', { mainid: 2 }],
    ['another sub-activity', { subid: 2003 }],
  ])('ignores %s', (_, more) => {
    open();
    detail({ ...more, awardedBit: 3 });
    expect(win._info?.awardedBit).toBe(0);
  });
});

describe('the goal slot', () => {
  beforeEach(() => setUp());

  // One loop is as long as its last goal, 20 draws. So 25 draws with one loop done leave 25 - 20 =
  // 5, and 45 with two loops leave 45 - 40 = 5. Bit 0 of awardedBit is the goal of 10 and bit 1
  // the goal of 20.
  it.each([
    ['the loop done is taken off: the first unclaimed goal', 25, 1, 0, '5/10'],
    ['the second goal once the first is claimed', 25, 1, 0b01, '5/20'],
    ['every goal claimed: the last goal', 45, 2, 0b11, '5/20'],
  ])('%s', (_, times, loopVal, awardedBit, text) => {
    poolData(times, 1);
    const view = open({ loopVal, awardedBit });
    expect(view.labPro.text).toBe(text);
  });

  // The second count arrives while the window is open and is the one used: 35 - 20 = 15, which
  // reaches the goal of 10 but not that of 20.
  it('lists the goals in the goal pop-up with the count', () => {
    poolData(25, 1);
    open({ loopVal: 1, awardedBit: 0 });
    poolData(35, 1);
    win.openRwd();
    const pop = CardTableRwd.getMe();
    expect(pop._count).toBe(15);
    expect(pop._goals.map((g) => [g.subID, g.count, g.canGet, g.hasGet])).toEqual([
      [1, 10, true, false],
      [2, 20, false, false],
    ]);
    expect(pop._countTitle).toBe('当前招募次数:');
  });

  // Pack 501 has 1 left after one purchase, while 502 has no purchase record and also shows 1, so
  // the count listed is the remainder and not the limit.
  it('lists the packs of the sub-activity after it with what is left of each', () => {
    open();
    hear('28.14', { infos: [{ rechargeindex: 501, boughttimes: 1 }] });
    win.openGift();
    const gift = CardTableGift.getMe();
    expect(gift._packs.map((p) => [p.id, p.count])).toEqual([
      [501, 1],
      [502, 1],
    ]);
  });
});

describe('the stored choice', () => {
  beforeEach(() => setUp());

  // All three forms must read as no choice. The 25 tickets would pay for a draw, so the refusal
  // can only come from the missing hero.
  it.each([
    ['the JSON of "0"', JSON.stringify('0')],
    ['the text "0"', '0'],
    ['no value', null],
  ])('%s: no hero, the add button, a draw refused', (_, stored) => {
    if (stored !== null) LocalStorage.setItem(KEY, stored);
    rig.toBag(TICKET, 25);
    const view = open();
    expect([view.btnAdd.visible, view.boxCard.visible]).toEqual([true, false]);
    expect(view.htmlTip.html).toContain('累计一定召唤次数必出指定英雄');
    win.reqSummon(0);
    expect(rig.toasts).toEqual(['请先选择心仪英雄']);
    expect(drawsSent()).toEqual([]);
  });

  // 80 needed less 75 counted gives the 5 in the line; the tags are stripped because only the
  // wording matters. Clearing the choice writes the JSON form of "0" instead of removing the key.
  it('shows a stored hero with its pity line, and keeps a new choice', () => {
    LocalStorage.setItem(KEY, JSON.stringify(HERO));
    poolData(0, 1, 75);
    const view = open();
    expect([view.btnAdd.visible, view.boxCard.visible, view.labName.text]).toEqual([false, true, '曜日']);
    expect(view.htmlTip.html.replace(/<[^>]*>/g, '')).toBe('剩余5次招募必出【曜日】');
    win.card = null;
    expect(LocalStorage.getItem(KEY)).toBe('"0"');
    expect(view.btnAdd.visible).toBe(true);
  });
});

describe('a draw', () => {
  // Tickets, yuanbao and the used-up free draw are set before opening, so the first drawing of the
  // labels already has them. The requests of the opening are dropped, leaving only what the draw
  // itself sends.
  function withHero(tables: Readonly<Record<string, string>> = {}, tickets = 25, yuanbao = 0): void {
    setUp(tables);
    LocalStorage.setItem(KEY, JSON.stringify(HERO));
    if (tickets > 0) rig.toBag(TICKET, tickets);
    rig.wealth(YUANBAO, yuanbao);
    poolData(0, 1);
    open();
    rig.sent.length = 0;
  }
  // The expected request: counttype 0 is a single draw and 1 is ten draws, and herocardid is the
  // itemid of the stored hero.
  const body = (counttype: number) => ({
    choukatype: 49,
    counttype,
    herocardid: 610605,
    autosacrifice: false,
  });

  // againInfo keeps the price of a single draw, 3 tickets or 200 yuanbao, so the draw can be
  // repeated from it.
  it('25 tickets of 3: one draw goes out with the hero; the draw is recorded for drawing again', () => {
    withHero();
    win.reqSummon(0);
    expect(drawsSent()).toEqual([['3.62', body(0)]]);
    expect(SysRef.summonManager!.againInfo).toMatchObject({
      type: 49,
      id: TICKET,
      cnt: 3,
      srcType: 2,
      price: 200,
    });
  });

  // Ten draws take 30 tickets, so 25 are not enough and the full yuanbao price of 10 x 200 = 2000
  // applies, with no part paid in tickets. 1999 is the nearest amount that fails. Nothing is sent
  // until the offer is confirmed.
  it.each([
    ['enough yuanbao: the offer, whose confirmation sends the same draw', 2000, [], 1],
    ['too little yuanbao', 1999, ['元宝不足'], 0],
  ])('25 tickets of 3, ten draws, %s', (_, yuanbao, toasts, offers) => {
    withHero({}, 25, yuanbao);
    expect(win.view!.labCost1.text).toBe(`${yuanbao}/2000`);
    win.reqSummon(1);
    expect(rig.toasts).toEqual(toasts);
    expect(rig.offers).toHaveLength(offers);
    expect(drawsSent()).toEqual([]);
    rig.offers[0]?.fun?.();
    expect(drawsSent()).toEqual(offers ? [['3.62', body(1)]] : []);
  });

  // With no currency price to fall back on, the labels count tickets, 3 for one draw and 30 for
  // ten, and the toast speaks of items rather than yuanbao.
  it('no tickets and no price: the ticket labels, "道具不足"', () => {
    withHero({ [SummonTpl.TABLE]: lottery('0', `${TICKET}_3`, 1) }, 0);
    const view = win.view!;
    expect([view.labCost.text, view.labCost1.text]).toEqual(['0/3', '0/30']);
    win.reqSummon(0);
    expect(rig.toasts).toEqual(['道具不足']);
  });

  // The pool grants 0 free draws and 0 are used. The 100 yuanbao held are below the 200 of one
  // draw, so the toast proves that the paid path was taken.
  it('a pool without free draws shows the free label yet takes the paid path', () => {
    withHero({ [SummonTpl.TABLE]: lottery('2_200', `${TICKET}_3`, 0) }, 0, 100);
    poolData(0, 0);
    expect(win.view!.labFree.visible).toBe(true);
    win.reqSummon(0);
    expect(rig.toasts).toEqual(['元宝不足']);
  });

  it('the free draw goes out without tickets', () => {
    withHero({}, 0);
    poolData(0, 0);
    win.reqSummon(0);
    expect(drawsSent()).toEqual([['3.62', body(0)]]);
  });

  // The hero is chosen, 25 tickets are held and the free draw is unused, so the pool row alone
  // stops the draw, and it does so without a toast.
  it.each([
    ['an empty ticket price', lottery('2_200', '', 1)],
    ['an empty currency price', lottery('', `${TICKET}_3`, 1)],
  ])('sends nothing for a pool with %s', (_, table) => {
    withHero({ [SummonTpl.TABLE]: table });
    poolData(0, 0);
    win.reqSummon(0);
    expect([drawsSent(), rig.toasts]).toEqual([[], []]);
  });
});

describe('the badge', () => {
  beforeEach(() => setUp());

  // The columns are free draws used, tickets held and the badge expected. The window is never
  // opened, so the badge has to follow from the pool data and the bag.
  it.each([
    ['a free draw', 0, 0, true],
    ['a ticket held', 1, 1, true],
    ['neither', 1, 0, false],
  ])('rests on %s before the first opening', (_, used, tickets, on) => {
    if (tickets > 0) rig.toBag(TICKET, tickets);
    poolData(0, used);
    expect(RDBinder.isOn(337)).toBe(on);
  });

  // The free draw is used and no ticket is held, so the goal of 10, reached with 12 draws, is the
  // only reason for the badge. Once it is claimed the next goal is 20, and both marks go out.
  it('rises for a reached, unclaimed goal and shows the goal dot', () => {
    poolData(12, 1);
    const view = open();
    expect([RDBinder.isOn(337), view.imgTip.visible, view.imgTipFree.visible]).toEqual([true, true, false]);
    detail({ awardedBit: 1 });
    expect([RDBinder.isOn(337), view.imgTip.visible]).toEqual([false, false]);
  });
});

describe('the hero chooser', () => {
  beforeEach(() => setUp());

  // Index 0 in the sun camp's list is hero 610605, who stands at index 1 in the full list, so the
  // stored choice shows that the pick follows the filtered list. The model is matched only as a
  // string. Reopening the chooser selects that same hero again.
  it('lists the heroes by camp tab, selects the choice and hands over the hero picked', () => {
    open();
    win.changeCard();
    rig.frame();
    rig.frame();
    const chooser = OptionBagPanel.getMe();
    const view = chooser.view!;
    const listed = () => (view.listFmt.array as { itemid: number }[]).map((c) => c.itemid);
    expect(listed()).toEqual([610503, 610605, 610705]);
    view.tabType.selectedIndex = 5; // the sun camp
    expect(listed()).toEqual([610605]);
    view.listFmt.selectedIndex = 0;
    click(chooser, view.btnSure);
    expect(chooser.isOpen).toBe(false);
    expect(JSON.parse(LocalStorage.getItem(KEY)!)).toEqual({ ...HERO, model: expect.any(String) });
    expect(win.view!.btnAdd.visible).toBe(false);
    win.changeCard();
    rig.frame();
    expect(view.listFmt.selectedIndex).toBe(0);
  });
});
