/*
 * Checks the star reading's gift, shop and week-card pages, first their sorting and text rules
 * with plain rows, then the pages themselves on the summon rig. The setup fills the page seams,
 * creates the frame and announces three open subs: 4603 for the week card, 4604 for the shop and
 * 4605 for the gifts. Each page test takes its page from the frame, gives it any state that
 * arrives before opening, and brings it up with `openPage`. Later messages are handed straight to
 * the page, and its labels and list order are read back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ReChargeTpl } from '../recharge/exports';
import type { SubActDetail } from '../actFrame/activityMessages';
import { ActivityMainTpl } from '../actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import { duihuan1UI } from '../actFrame/view/duihuan1UI';
import { zhanxing2UI } from './view/zhanxing2UI';
import { zhanxing3UI } from './view/zhanxing3UI';
import { zhanxingzhuUI } from './view/zhanxingzhuUI';
import { yuanbaochoujiang3UI } from '../ybLottery/view/yuanbaochoujiang3UI';
import { AstrologyAct } from './AstrologyAct';
import { AstrologyGift } from './AstrologyGift';
import { astrologyGoods, shopPattern } from '../actFrame/exchangeGoods';
import { claimedDays, weekEntries, weekLine, weekPattern } from './astrologyPages';
import { AstrologySeams } from './AstrologySeams';
import { AstrologyShop } from '../actFrame/AstrologyShop';
import { AstrologyWeekCard } from './AstrologyWeekCard';
import type { AstrologyWeekCardTpl } from './AstrologyWeekCardTpl';

/**
 * Strips the markup tags, so the lines are compared by their words and not by colour or size.
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');
const weekRows = [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, rwd: '', desc: '' }) as AstrologyWeekCardTpl);

describe('the star-reading page rules', () => {
  it('orders the week card: claimable, then to come, then claimed; each by day', () => {
    // Bits 0 and 1 are set, so days 1 and 2 are claimed and sink to the end. Day 3 is reached and
    // unclaimed and comes first; days 4 to 7 lie ahead and stand between.
    const bought = weekEntries(weekRows, { weekcard: 1, day: 3, weeklog: 0b011 });
    expect(bought.map((e) => e.tpl.days)).toEqual([3, 4, 5, 6, 7, 1, 2]);
    expect(plain(weekLine(weekRows, { weekcard: 1, day: 3, weeklog: 0b011 }))).toBe('已领2天');
    // Without the purchase no day can be claimed, even those already reached.
    const notBought = weekEntries(weekRows, { weekcard: 0, day: 3, weeklog: 0 });
    expect(notBought.filter((e) => e.canGet)).toEqual([]);
    // Before the purchase the number shown is the current day, since buying on day 3 gives three
    // days at once.
    expect(plain(weekLine(weekRows, { weekcard: 0, day: 3 }))).toBe('现在购买直接领取3天奖励');
    // Rows 1 and 3 claimed, not 2: three days.
    expect(claimedDays(weekRows, 0b101)).toBe(3);
    expect(claimedDays(weekRows, 0)).toBe(0);
  });

  it('counts 90 seconds in minutes in both, and 45 in seconds on the week card only', () => {
    // 90 seconds is above a minute, so the week card passes it on to the shop's pattern and the
    // two agree; 45 seconds takes the week card's own branch.
    expect([shopPattern(90_000), weekPattern(90_000)]).toEqual(['[mm]分钟[ss]秒', '[mm]分钟[ss]秒']);
    expect([shopPattern(45_000), weekPattern(45_000)]).toEqual(['[mm]分钟[ss]秒', '[ss]秒']);
    expect(weekPattern(2 * 86_400_000)).toBe('[day]天[hh]小时');
  });

  it('orders the goods by their fourth key and takes the claim bit when no count is given', () => {
    // `param4` is the sort key: the values 3, 1, 2 put the rows in the order 2, 3, 1.
    const row = (subID: number, param4: number) =>
      ({ id: subID, subID, param4, rwd0: '300001:1', param3: 702007 }) as ActivitySubTpl;
    // The infos match the rows by position. Row 1 has a count of 2 and keeps it, row 2 has a count
    // of 0 but its bit is set and gives 1, and row 3 has neither and gives 0.
    const detail = {
      awardedBit: 0b010,
      infos: [{ nAwardedTime: 2 }, { nAwardedTime: 0 }, {}],
    } as SubActDetail;
    const goods = astrologyGoods([row(1, 3), row(2, 1), row(3, 2)], detail, () => 'coin.png');
    expect(goods.map((g) => [g.tpl.subID, g.gotted, g.isItem])).toEqual([
      [2, 1, true],
      [3, 0, true],
      [1, 2, true],
    ]);
  });
});

let rig: SummonRig;
let frame: AstrologyAct;

beforeEach(() => {
  rig = summonRig();
  for (const cls of [ActivityMainTpl, ActivitySubTpl, RmbTpl, ReChargeTpl])
    TplBase.registerTpl(cls.TABLE, cls);
  loadScenes([
    ['yuanbaochoujiang3UI', yuanbaochoujiang3UI],
    ['duihuan1UI', duihuan1UI],
    ['zhanxing3UI', zhanxing3UI],
    ['zhanxingzhuUI', zhanxingzhuUI],
    ['zhanxing2UI', zhanxing2UI],
  ]);
  // Fills in only the tables that have no class at this point, leaving existing registrations
  // alone.
  for (const cls of [ActivityMainTpl, ActivitySubTpl, RmbTpl, ReChargeTpl])
    if (TplBase.getTplClass(cls.TABLE) === undefined) TplBase.registerTpl(cls.TABLE, cls);
  // The makers must be set before `AstrologyAct.create()`, because the side pages are read from
  // the new frame right after it.
  AstrologySeams.makeGift = (main, sub, master) => AstrologyGift.createPage(main, sub, master);
  AstrologySeams.makeShop = (main, sub, master) => AstrologyShop.createPage(main, sub, master);
  AstrologySeams.makeWeekCard = (main, sub, master) => AstrologyWeekCard.createPage(main, sub, master);
  frame = AstrologyAct.create();
  for (const page of [frame._astrologyGift, frame._astrologyShop, frame._astrologyWeekCard])
    page!.exeNotice(new TotemNotice('baseLoadingOk', null));
  frame.exeNotice(
    new TotemNotice('28.20', {
      mainid: 46,
      infos: [4603, 4604, 4605].map((subid) => ({ subid, hasdot: 0, isopen: 1 })),
    }),
  );
});

afterEach(() => {
  // The seams are module state that outlives a test, so they are set back to null by hand.
  for (const seam of ['makeGift', 'makeShop', 'makeWeekCard'] as const) AstrologySeams[seam] = null;
  resetSummonRig();
  resetClient();
});

/**
 * A successful detail answer for one sub, starting at the rig's current server second; `more`
 * overrides any field.
 */
const detail = (subid: number, more: Partial<SubActDetail> = {}) => ({
  thecode: 0,
  mainid: 46,
  subid,
  awardedBit: 0,
  canAwardBit: 0,
  begintime: rig.data.srvSysSec ?? 0,
  duretime: 7,
  infos: [],
  ...more,
});

/**
 * Opens a page, gives it two frames to come up and then delivers its detail. The cast only gives
 * access to `exeNotice`; the shop and the week card pass through here as well as the gift page.
 */
function openPage(page: { openMe(): boolean }, subid: number, more: Partial<SubActDetail> = {}): void {
  page.openMe();
  rig.frame();
  rig.frame();
  (page as unknown as AstrologyGift).exeNotice(new TotemNotice('28.22', detail(subid, more)));
}

describe('the star-reading side pages', () => {
  it('lists the packs 3, 1, 2 with 1 sold out as 2, 3, 1, notes the daily reset, and asks again on a count', () => {
    const gift = frame._astrologyGift as AstrologyGift;
    // The purchase count arrives before the page opens, so the first list must already place pack
    // 4651 last.
    gift.exeNotice(new TotemNotice('28.14', { infos: [{ rechargeindex: 4651, boughttimes: 1 }] }));
    openPage(gift, 4605);
    const view = gift.view!;
    expect(gift.entries().map((e) => e.tpl.id)).toEqual([4652, 4653, 4651]);
    expect([view.labPanelTitle.text, view.labDesc.text, view.labDesc.visible]).toEqual([
      '占星礼包',
      '礼包每日零点重置',
      true,
    ]);
    expect([view.listGift.y, view.listGift.height]).toEqual([171, 537]);
    // Requests sent so far are counted first, because opening has already asked for details; only
    // the one caused by the new purchase count should be added.
    const asked = rig.sent.filter(([c]) => c === '28.21').length;
    gift.exeNotice(new TotemNotice('28.15', { packinfo: { rechargeindex: 4652, boughttimes: 1 } }));
    expect(rig.sent.filter(([c]) => c === '28.21')).toHaveLength(asked + 1);
    expect(gift._chargeData.get(4652)?.boughttimes).toBe(1);
  });

  it('shows the held currency, ordered goods and a new count when the bag changes', () => {
    const shop = frame._astrologyShop as AstrologyShop;
    rig.toBag(702007, 40);
    // No infos are given, so the claim bit decides: bit 0 marks good 1 as taken.
    openPage(shop, 4604, { awardedBit: 0b001 });
    const view = shop.view!;
    expect(view.labNum.text).toBe('40');
    expect(shop._goods.map((g) => [g.tpl.subID, g.price, g.gotted])).toEqual([
      [2, 10, 0],
      [3, 80, 0],
      [1, 30, 1],
    ]);
    // The bag grows from 40 to 45, and the notice that follows tells the page to show the new
    // count.
    rig.toBag(702007, 5);
    shop.exeNotice(new TotemNotice('itemCmdUpdateBagItem', { tplID: 702007 }));
    expect(view.labNum.text).toBe('45');
  });

  it('offers the week card at its price until bought, then counts the days claimed', () => {
    const card = frame._astrologyWeekCard as AstrologyWeekCard;
    // The state comes before the view exists, so the page has to keep it and use it when it opens.
    card.exeNotice(new TotemNotice('28.140', { weekcard: false, weeklog: 0, day: 3 }));
    openPage(card, 4603);
    const view = card.view!;
    expect([view.btnDone.visible, view.btnDone.label]).toEqual([true, '30元']);
    expect(plain(view.htmlStr.html)).toBe('现在购买直接领取3天奖励');
    expect(view.listRwd.array).toHaveLength(2);
    // Days 1 and 2 are claimed at once with the purchase: the price button goes, the line counts 2
    // and day 3 leads the list.
    card.exeNotice(new TotemNotice('28.140', { weekcard: true, weeklog: 0b011, day: 3 }));
    expect([view.btnDone.visible, plain(view.htmlStr.html)]).toEqual([false, '已领2天']);
    expect(card._entries.map((e) => e.tpl.days)).toEqual([3, 4, 5, 6, 7, 1, 2]);
  });
});
