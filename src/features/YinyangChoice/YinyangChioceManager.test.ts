/*
 * Tests the yin-yang summon's rules as plain functions, then its page on a rig that records
 * commands, toasts and offers. `setUp` builds the frame and takes its page; `pool` feeds the draw
 * counters, and `open` walks the page through its opening up to the details of the sub-activity. A
 * stored hero has to be written before `open` and counters are usually fed before it too, after
 * which `click` acts on the view and the tests read what the rig recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../engine/LocalStorage';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { resetClient } from '../../client/resetClient';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ActivityManager } from '../activity/ActivityManager';
import { dianjiang1UI } from '../activity/view/cardTable/dianjiang1UI';
import { dianjiang2UI } from '../activity/view/cardTable/dianjiang2UI';
import { dianjiang3UI } from './view/dianjiang3UI';
import { yinyangRankUI } from './view/yinyangRankUI';
import { YinyangChioceAct } from './YinyangChioceAct';
import type { YinyangChioceManager } from './YinyangChioceManager';
import { capRefuses, costShown } from './yinyangRules';

// The sample tables: sub-activity 3803 (page type 91 of main type 38) with goals of 10, 30 and 60 draws,
// its choice row 3802 naming draw type 93 (one item 702002 a draw, 280 yuanbao, a free draw, 100 a day).
const S = 3803;
const ITEM = 702002;
const YUANBAO = 5;
const ROLE = '72057594037927937';
/**
 * The chosen hero is stored under the role's id, so `setUp` has to give the data this same id.
 */
const KEY = `${ROLE}.yinyangChioce`;
/** A hero of 50 draws, selectable from day 0; and one locked until day 999. */
const HERO = { itemid: 610402, id: 100402, name: '惊雷', model: '30001', reqCnt: 50 };
/**
 * Locked because its day, 999, lies far beyond the opening day 10 that `setUp` sets.
 */
const LOCKED = { itemid: 610503, id: 100503, name: '锁定', model: '30001', reqCnt: 60 };

let rig: SummonRig;
let frame: YinyangChioceAct;
let page: YinyangChioceManager;

function setUp(): void {
  rig = summonRig();
  loadScenes([
    ['dianjiang3UI', dianjiang3UI],
    ['dianjiang1UI', dianjiang1UI],
    ['dianjiang2UI', dianjiang2UI],
    ['yinyangRankUI', yinyangRankUI],
  ]);
  SysRef.activityMan = ActivityManager.create();
  LocalStorage.clear();
  rig.data.OnlyId = ROLE;
  rig.data.openSrvDay = 10;
  frame = YinyangChioceAct.create();
  SysRef.yinyangChoice = frame;
  page = frame.page;
  // Sent last, when the role id, the opening day and the managers are in place.
  page.exeNotice(new TotemNotice('baseLoadingOk', null));
}

const hear = (name: string, body: unknown): void => page.exeNotice(new TotemNotice(name, body));
/**
 * Feeds the draw counters. The free draw counts as used unless `freetimesused` is 0, and draws
 * made today are listed under item 2 only when there are some.
 */
const pool = (times: number, oainstime: number, today = 0, freetimesused = 1) =>
  hear('3.64', {
    oaupchoukatimes6: times,
    oachoukaybtimes6: 0,
    infos: [{ choukatype: 93, freetimesused, nextresettime: 0, oainstime }],
    limittimes: [{ itemid: 3, itemcount: 7 }, ...(today > 0 ? [{ itemid: 2, itemcount: today }] : [])],
  });

/**
 * The state notice starts the opening and two frames let it proceed; "28.22" then brings the
 * details. `more` overrides fields of that answer, such as `loopVal`.
 */
function open(more: object = {}): dianjiang3UI {
  frame.updateSubActState({ mainid: 38, infos: [{ subid: S, isopen: 1, hasdot: 0 }] } as never);
  rig.frame();
  rig.frame();
  hear('28.22', {
    thecode: 0,
    mainid: 38,
    subid: S,
    awardedBit: 0,
    canAwardBit: 0,
    begintime: 0,
    duretime: 5,
    loopVal: 0,
    ...more,
  });
  return page.view!;
}

/**
 * The handler is protected, so the cast reaches it directly, with the button itself as the target.
 */
const click = (target: unknown): void =>
  (page as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
const drawsSent = () => rig.sent.filter(([cmd]) => cmd === '3.62');

afterEach(() => {
  resetSummonRig();
  resetClient();
});

describe('the rules', () => {
  // Kind 1 is a ten draw: 20 + 10 reaches the cap of 30 and is refused, while 19 + 10 = 29 passes.
  // A cap of 0 sets no limit, and a single draw is refused once the cap is reached.
  it.each([
    [0, 20, 30, false],
    [1, 20, 30, true],
    [1, 19, 30, false],
    [1, 19, 0, false],
    [0, 30, 30, true],
  ] as const)('kind %i with %i draws today against a cap of %i refuses: %s', (kind, today, cap, refused) => {
    expect(capRefuses(kind, today, cap)).toBe(refused);
  });

  it('estimates a batch by free hero slots, held items and yuanbao draws left', () => {
    const item = { id: ITEM, amount: 1 };
    const coin = { id: 2, amount: 280 };
    // Ten draws cost 2000, so one costs 200. With 500 items held, the 3 free slots are what limits
    // the batch to 3.
    const h = { items: 500, yuanbao: 0, freeSlots: 3, ybDrawsLeft: 20, tenPrice: 2000 };
    expect(costShown(2, item, coin, h)).toEqual({ item: true, have: 500, cost: 3 });
    // 1,050 yuanbao buys five draws at 200; 3 slots cap it at 600.
    expect(costShown(2, item, coin, { ...h, items: 0, yuanbao: 1050 })).toMatchObject({ cost: 600 });
    // With 50 slots the yuanbao is the limit: 1,050 pays for five draws, 1000 in all.
    expect(costShown(2, item, coin, { ...h, items: 0, yuanbao: 1050, freeSlots: 50 })).toMatchObject({
      cost: 1000,
    });
  });
});

describe('the summon page', () => {
  beforeEach(() => setUp());

  it('opens on its sub-activity and draws the guarantee line of the stored hero', () => {
    LocalStorage.setItem(KEY, JSON.stringify(HERO));
    // 50 draws since the last hero match the stored hero's reqCnt of 50, so the next draw is
    // certain; 47 leave three to go.
    pool(75, 50);
    const view = open();
    expect(rig.sent).toContainEqual(['28.21', { mainid: 38, subid: S }]);
    expect(view.htmlTip.html).toContain('下次必出');
    expect(view.htmlTip.html).toContain('【惊雷】');
    pool(75, 47);
    expect(view.htmlTip.html).toMatch(/剩余.*3次.*招募必出.*【惊雷】/);
    expect(view.listZSItem.array).toEqual(['概率提升', '保底必出', '心仪英雄']);
  });

  it('drops a stored hero that is not selectable, and one that does not parse', () => {
    // Both cases must end alike: the add button shows, the stored value is reset, and a draw asks
    // for a hero first.
    for (const stored of [JSON.stringify(LOCKED), '{bad']) {
      LocalStorage.setItem(KEY, stored);
      const view = open();
      expect([view.btnAdd.visible, view.boxCard.visible]).toEqual([true, false]);
      expect(LocalStorage.getItem(KEY)).toBe('"0"');
      click(view.btnOne);
      expect(rig.toasts.at(-1)).toBe('请先选择心仪英雄');
    }
    expect(drawsSent()).toEqual([]);
  });

  it('shows the goal of the cycle: 75 draws after one cycle of 60 count 15, the 10-draw goal claimable', () => {
    // 75 − 60 = 15 draws in this cycle, which passes the goal of 10 but not 30. The last 0 leaves
    // the free draw unused, so its tip shows as well.
    pool(75, 0, 0, 0);
    const view = open({ loopVal: 1 });
    expect(view.labPro.text).toBe('15/10');
    expect([view.imgTip.visible, view.imgTipFree.visible]).toEqual([true, true]);
    expect(RDBinder.isOn(376)).toBe(true);
    // All three goals are marked as awarded, so the claim tip goes out although the count is
    // unchanged.
    open({ loopVal: 1, awardedBit: 0b111 });
    expect(view.labPro.text).toBe('15/10');
    expect(view.imgTip.visible).toBe(false);
  });

  it('sends the free single draw at once with the hero and records it for drawing again', () => {
    LocalStorage.setItem(KEY, JSON.stringify(HERO));
    // The bag gets no items and no yuanbao here, so only the free draw can let this one through.
    pool(0, 0, 0, 0);
    const view = open();
    rig.sent.length = 0;
    click(view.btnOne);
    expect(drawsSent()).toEqual([
      ['3.62', { choukatype: 93, counttype: 0, herocardid: HERO.itemid, autosacrifice: false }],
    ]);
    expect(rig.summon.againInfo).toMatchObject({
      herocardid: HERO.itemid,
      type: 93,
      id: ITEM,
      cnt: 1,
      price: 280,
    });
  });

  it('under the daily cap refuses a ten draw that would reach it and lets one through', () => {
    LocalStorage.setItem(KEY, JSON.stringify(HERO));
    // Enough items for both draws, so only the daily cap can refuse: 90 + 10 reaches 100, while a
    // single draw stays below it.
    rig.toBag(ITEM, 30);
    pool(0, 0, 90);
    const view = open();
    rig.sent.length = 0;
    click(view.btnTen);
    expect(rig.toasts).toEqual(['local 150']);
    click(view.btnOne);
    expect(drawsSent()).toHaveLength(1);
  });

  it('offers yuanbao without items, and refuses short of yuanbao', () => {
    LocalStorage.setItem(KEY, JSON.stringify(HERO));
    // 300 covers one draw at 280 but not ten. The single draw therefore brings an offer instead of
    // a command, and the ten draw a toast.
    rig.wealth(YUANBAO, 300);
    pool(0, 0);
    const view = open();
    rig.sent.length = 0;
    click(view.btnOne);
    expect([drawsSent(), rig.offers.length]).toEqual([[], 1]);
    click(view.btnTen);
    expect(rig.toasts).toEqual(['元宝不足']);
  });
});
