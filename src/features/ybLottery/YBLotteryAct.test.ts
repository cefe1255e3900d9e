/*
 * Drives the lottery page, its frame, the gift page and the tips through server messages and
 * direct calls, then checks what was sent, toasted and drawn. Setup builds a client rig, loads the
 * scenes and replaces the two outward dialogs with recorders, so a test can confirm an offer by
 * calling its function. Tests usually set the lottery data first, open the page through the frame,
 * then press and answer. The rig's `frame()` steps let views and effects catch up before they are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseRichText } from '../../engine/text/parseRichText';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { SummonCostOffer } from '../../ui/sysRefEntries';
import { resetSummonRig, StepEffect, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { HOSTILE_STRINGS } from '../../../tests/support/playerStrings';
import { loadScenes } from '../../../tests/support/viewChecks';
import { FakeViewLoader } from '../../../tests/support/windowEnv';
import { ActivityManager } from '../activity/ActivityManager';
import { CardTableRwd } from '../activity/view/cardTable/CardTableRwd';
import { dianjiang2UI } from '../activity/view/cardTable/dianjiang2UI';
import type { LotteGiftBox } from './view/LotteGiftBox';
import type { LotteGoalBox } from './view/LotteGoalBox';
import { LotteRecTip } from './view/LotteRecTip';
import { YBLotteryAct } from './YBLotteryAct';
import { YBLotteryFrame } from './YBLotteryFrame';
import { yuanbaochoujiang1UI } from './view/yuanbaochoujiang1UI';
import { yuanbaochoujiang3UI } from './view/yuanbaochoujiang3UI';
import { yuanbaochoujiang4UI } from './view/yuanbaochoujiang4UI';
import { yuanbaochoujiangUI } from './view/yuanbaochoujiangUI';
import { cardTableGoals } from '../activity/install';
import { LotterySeams } from './LotterySeams';

// The sample rows: 1601 (goals of 10, 50 and 100 draws) and 1602 (packs 611, daily, limit 2; 612, limit
// 99); one free draw a day, 200 yuanbao a draw, tickets 702005.
const TICKET = 702005;
/**
 * Holds both tag and entity characters, so a name that reached the rich text unescaped would
 * change the markup.
 */
const HOSTILE = '<b>东皇</b>&';

let rig: SummonRig;
let frame: YBLotteryFrame;
let page: YBLotteryAct;
let offers: SummonCostOffer[];
let results: string[];

beforeEach(() => {
  // The seam is null until something fills it, so the tests connect the real goal pop-up
  // themselves.
  LotterySeams.goalWindow = cardTableGoals;
  rig = summonRig();
  loadScenes([
    ['yuanbaochoujiangUI', yuanbaochoujiangUI],
    ['yuanbaochoujiang1UI', yuanbaochoujiang1UI],
    ['yuanbaochoujiang3UI', yuanbaochoujiang3UI],
    ['yuanbaochoujiang4UI', yuanbaochoujiang4UI],
    ['dianjiang2UI', dianjiang2UI],
  ]);
  SysRef.activityMan = ActivityManager.create();
  frame = YBLotteryFrame.create();
  page = frame.page;
  // Messages are passed straight to a controller in these tests, so the frame, the page and the
  // gift page must be told of the finished loading one by one.
  for (const c of [frame, page, page.gift]) c.exeNotice(new TotemNotice('baseLoadingOk', null));
  offers = [];
  results = [];
  // Result codes are kept as "command_code", so a failing draw with code 2 reads "3.141_2".
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void results.push(`${cmd}_${code}`));
  // Offers are recorded and not confirmed; a test plays the player's consent by calling `fun`
  // whenever it suits the case.
  vi.spyOn(rig.summon, 'tipCost').mockImplementation((offer) => void offers.push(offer));
});

// The seam is a module-wide object, so it is emptied again to keep one test's pop-up out of the
// next.
afterEach(() => {
  LotterySeams.goalWindow = null;
  resetSummonRig();
  resetClient();
});

/**
 * Calls the page directly, so an answer arrives whether or not the page has registered for it;
 * `_waitRet` alone decides if it counts.
 */
const hear = (name: string, body: unknown): void => page.exeNotice(new TotemNotice(name, body));
/**
 * One free draw used equals the daily allowance, so by default none is left. A test that wants a
 * free draw passes `dayfreenum: 0`.
 */
const info = (more: object = {}) =>
  hear('3.139', { oanum: 0, dayfreenum: 1, selflogs: [], svrlogs: [], ...more });
/**
 * The detail of the goal row 1601 with nothing claimed and no finished round; overrides set the
 * round or the claimed mask.
 */
const detail = (more: object = {}) =>
  hear('28.22', {
    thecode: 0,
    mainid: 16,
    subid: 1601,
    awardedBit: 0,
    canAwardBit: 0,
    begintime: 0,
    duretime: 7,
    loopVal: 0,
    ...more,
  });
/**
 * Opening also sends a "3.140" with `querytype` 1, which must not be counted as a draw.
 */
const draws = () =>
  rig.sent.filter(([cmd, body]) => cmd === '3.140' && (body as { querytype: number }).querytype === 0);

/** Opens through the frame as the entrance does, and lets the page take its data. */
function open(more: object = {}): yuanbaochoujiangUI {
  frame.open();
  frame.exeNotice(
    new TotemNotice('28.20', {
      mainid: 16,
      infos: [1601, 1602].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
    }),
  );
  // The view has to exist before the detail is sent, because the page drops a detail that comes
  // while its view is null.
  rig.frame();
  rig.frame();
  detail(more);
  return page.view!;
}

describe('opening', () => {
  it('asks the sub-activities, then the detail and the lottery data once the page opens', () => {
    open();
    // The order matters as well as the content: the list of sub-activities, the detail of the one
    // opened, then the lottery's own query.
    expect(rig.sent.map(([cmd, body]) => [cmd, body])).toEqual([
      ['28.11', { mainid: 16 }],
      ['28.21', { mainid: 16, subid: 1601 }],
      ['3.140', { querytype: 1, queryparm1: 0 }],
    ]);
    expect(StepEffect.of('1064')[0]!.motions).toEqual(['idle*']);
    // The page's view loads its scene with the lottery's atlas.
    const loader = FakeViewLoader.made.find((l) => l.view === page.view);
    expect([loader?.uiCfg, loader?.uiAtlas]).toEqual(['yuanbaochoujiang', 'dianjiang.json']);
  });

  // The page is never opened here. Taking the data skips the drawing without a view but still
  // works out the badge: 1 allowed against 0 used is on, 1 against 1 is off.
  it('raises badge 341 while a free draw is left, also while closed', () => {
    info({ dayfreenum: 0 });
    expect(RDBinder.isOn(341)).toBe(true);
    info({ dayfreenum: 1 });
    expect(RDBinder.isOn(341)).toBe(false);
  });
});

describe('a draw', () => {
  // The free single draw goes out and stays unanswered. The ten draw still gets its offer, 10
  // times 200 = 2000, because the pending check comes at sending; confirming it and pressing again
  // each give a toast, hence two toasts and one request.
  it('sends once; a second press, also an offer confirmed meanwhile, says "正在抽奖中"', () => {
    info({ dayfreenum: 0 });
    const view = open();
    expect(view.boxCost1.visible).toBe(false);
    page.reqGet(0, 0);
    page.reqGet(0, 1);
    offers[0]!.fun!();
    page.reqGet(0, 0);
    expect(draws()).toEqual([['3.140', { querytype: 0, queryparm1: 0 }]]);
    expect(offers.map((o) => [o.cnt, o.price])).toEqual([[10, 2000]]);
    expect(rig.toasts).toEqual(['正在抽奖中', '正在抽奖中']);
  });

  // The unasked answer must leave no trace, not even a result message. The second one carries code
  // 2, so it is reported and frees the buttons without opening the winnings.
  it('ignores an answer while nothing is pending; a failing one toasts and releases', () => {
    open();
    hear('3.141', { thecode: 0, querytype: 0, queryparm1: 0, gotitems: [{ itemid: 300001, itemcount: 1 }] });
    expect([results, ItemGetPanel.getMe().isOpen]).toEqual([[], false]);
    rig.toBag(TICKET, 3);
    page.reqGet(0, 0);
    hear('3.141', { thecode: 2, querytype: 0, queryparm1: 0 });
    expect(page._waitRet).toBe(false);
    expect(results).toEqual(['3.141_2']);
    expect(ItemGetPanel.getMe().isOpen).toBe(false);
  });

  it('opens the chest, then the winnings with "再抽一次" and its cost, then releases', () => {
    info({ dayfreenum: 0 });
    const view = open();
    page.reqGet(0, 0);
    hear('3.141', { thecode: 0, querytype: 0, queryparm1: 0, gotitems: [{ itemid: 300001, itemcount: 2 }] });
    const chest = StepEffect.of('1064').at(-1)!;
    // Between the answer and the end of the chest's motion the draw still counts as pending, so no
    // second draw can start under the animation.
    expect([chest.motions, ItemGetPanel.getMe().isOpen, page._waitRet]).toEqual([['open'], false, true]);
    // Ends the opening motion by hand, which runs the page's callback: release, idle chest,
    // winnings.
    chest.stopped();
    rig.frame();
    rig.frame();
    const got = ItemGetPanel.getMe();
    expect([got.isOpen, got.againLabel, page._waitRet]).toEqual([true, '再抽一次', false]);
    expect(got.shownItems.map((i) => [i.dwBaseId, i.dwCount])).toEqual([[300001, 2]]);
    expect(StepEffect.of('1064').at(-1)!.motions).toEqual(['idle*']);
    expect(view.boxEff.numChildren).toBeGreaterThan(0);
  });

  // A free draw is still left here, as no lottery data was sent, yet it doesn't help a crazy draw.
  // With 150 yuanbao against a price of 200 there is neither a request nor an offer.
  it('says "元宝不足" for a crazy draw without tickets and below one price', () => {
    rig.wealth(5, 150);
    open();
    page.reqGet(0, 2);
    expect([rig.toasts, draws(), offers]).toEqual([['元宝不足'], [], []]);
  });

  // No answer is given before closing; without the release, the page would refuse draws when
  // opened again.
  it('releases a draw still pending when the page closes', () => {
    rig.toBag(TICKET, 3);
    open();
    page.reqGet(0, 0);
    page.closeMe();
    expect(page._waitRet).toBe(false);
  });
});

describe('the frame and the crazy switch', () => {
  // Row 1602 is the gift packs' row, so listing it alone must not bring up the lottery page.
  it('opens the page only for a listed lottery, and a new day closes it', () => {
    frame.open();
    frame.exeNotice(new TotemNotice('28.20', { mainid: 16, infos: [{ subid: 1602, isopen: 1, hasdot: 0 }] }));
    expect(page.isOpen).toBe(false);
    open();
    expect(page.isOpen).toBe(true);
    hear('28.29', null);
    expect(page.isOpen).toBe(false);
  });

  // With tickets, the 30 free slots cap the cost at 30 of 250. With yuanbao, 10 slots make the
  // label 10 times 200 = 2000, while the offer is for 100 draws at 20,000.
  it.each([
    // [tickets, yuanbao, free slots, the crazy label, a crazy press sent at once, the offer]
    [250, 0, 30, '250/30', true, []],
    [0, 100_000, 10, '10万/2000', false, [[100, 20_000]]],
  ])(
    '%s tickets, %s yuanbao, %s slots: the crazy label reads %s',
    (tickets, yuanbao, slots, label, sent, offer) => {
      if (tickets > 0) rig.toBag(TICKET, tickets);
      rig.wealth(5, yuanbao);
      // One slot is marked as used, so the bag's size is one more than the free slots wanted.
      rig.data.bag.maxGrid = slots + 1;
      rig.data.bag.usedGrid = 1;
      const view = open();
      // Setting the box fires its change event, which swaps the ten button for the crazy one and
      // redraws the shared cost label.
      view.checkCrazy.selected = true;
      expect([view.btn10.visible, view.btnCrazy.visible]).toEqual([false, true]);
      // The colour tags are stripped, so the check holds for the numbers and not for their
      // styling.
      expect(view.boxCost10.html!.html.replace(/<[^>]*>/g, '')).toBe(label);
      page.reqGet(0, 2);
      expect(draws().length > 0).toBe(sent);
      expect(offers.map((o) => [o.cnt, o.price])).toEqual(offer);
    },
  );
});

describe('goals, records and packs', () => {
  // A round ends at the last goal, 100, so two finished rounds take 200 off 245 and leave 45 in
  // the third. Goal 1 is claimed, which makes 50 the current goal, and 45 doesn't reach it.
  it('shows 45 of the current round with loopVal 2 and opens the goal window', () => {
    info({ oanum: 245 });
    const view = open({ loopVal: 2, awardedBit: 0b001 });
    expect([view.labPro.text, view.imgTipGoal.visible]).toEqual(['45/50', false]);
    page.showGoal();
    const pop = CardTableRwd.getMe();
    expect([pop._countTitle, pop._curCount]).toEqual(['第3轮抽奖次数', 45]);
    // In this window a claimed goal keeps `canGet` true, unlike the goal tip's cells, where
    // claiming turns it off.
    expect(pop._goals.map((g) => [g.subID, g.canGet, g.hasGet])).toEqual([
      [1, true, true],
      [2, false, false],
      [3, false, false],
    ]);
  });

  // At 60 draws the goal of 10 is claimed and grey, 50 is reached and shows its mark, and 100 is
  // still plain.
  it('lists the goals in the goal tip; a claimable one claims with "28.12", the others are greyed or plain', () => {
    open();
    const tip = page.goalTip;
    tip.open({ time: 60, tpls: page._subTpls, info: { ...page._info!, awardedBit: 0b001 } });
    rig.frame();
    rig.frame();
    const view = tip.view!;
    const cells = [0, 1, 2].map((i) => view.listRwd.getCell(i) as LotteGoalBox);
    const tipShown = (c: LotteGoalBox) =>
      (c.getChildByName('tip') as unknown as { visible: boolean }).visible;
    expect(view.labCount.text).toBe('60');
    expect(cells.map((c) => [c.gray, tipShown(c)])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // Clears the requests made by opening, so the claim can be compared as the whole list.
    rig.sent.length = 0;
    cells[1]!.emit('click');
    // The claim carries the sub-activity 1601 as its `mainid` and the goal row as its `subid`, not
    // the activity number 16 used when opening.
    expect(rig.sent).toEqual([['28.12', { mainid: 1601, subid: 2, num: 1 }]]);
  });

  it('shows a hostile name as its characters, in the list and in the records tip', () => {
    const line = YBLotteryAct.getRecStr({ name: HOSTILE, itemid: 300001, num: 2 });
    expect(line).toContain('&lt;b&gt;东皇&lt;/b&gt;&amp;');
    expect(line).not.toContain('<b>');
    info({ svrlogs: [{ name: HOSTILE, itemid: 300001, num: 2 }] });
    const view = open();
    expect(view.listRec.array).toEqual([line]);
    LotteRecTip.getMe().open({ self: [], srv: page._srvLog });
    rig.frame();
    rig.frame();
    const tip = LotteRecTip.getMe().view!;
    expect(tip.listSrvLog.array).toEqual([line]);
    // With no wins of the player's own, that list shrinks to nothing and the server's heading
    // moves up to 25 below its top.
    expect([tip.listSelfLog.height, tip.labSrv.y]).toEqual([0, tip.listSelfLog.y + 25]);
  });

  // The line is parsed as the client would draw it: pieces of text alone, no link, and joined they
  // read as the plain sentence. A row may give a third value where the name is expected to read
  // differently from what was sent; otherwise the name itself is expected.
  it.each(HOSTILE_STRINGS)(
    'draws a record of a winner whose name holds %s as that name',
    (_, name, as = name) => {
      const line = YBLotteryAct.getRecStr({ name, itemid: 300001, num: 2 });
      const items = parseRichText(line);
      expect(items.filter((item) => item.kind !== 'text')).toEqual([]);
      expect(items.map((item) => (item.kind === 'text' ? item.text : '')).join('')).toBe(
        `${as}获得了小还丹*2`,
      );
      expect(items.some((item) => item.look.link !== null)).toBe(false);
    },
  );

  it('hides the count of a pack of limit 99; a sold-out pack says "已售空" and does not shine', () => {
    // The count comes before the page is open and must be kept: pack 611 has a limit of 2, so 2
    // purchases sell it out.
    page.gift.exeNotice(new TotemNotice('28.14', { infos: [{ rechargeindex: 611, boughttimes: 2 }] }));
    open();
    page.gift.openMe();
    rig.frame();
    rig.frame();
    // The detail goes to the gift page with its own row 1602, since that row's `desc` names the
    // packs to list.
    page.gift.exeNotice(
      new TotemNotice('28.22', {
        thecode: 0,
        mainid: 16,
        subid: 1602,
        awardedBit: 0,
        canAwardBit: 0,
        begintime: 0,
        duretime: 7,
        loopVal: 0,
      }),
    );
    const view = page.gift.view!;
    // The note follows the first pack listed, 611, which resets daily.
    expect(view.labDesc.visible).toBe(true);
    const cells = [0, 1].map((i) => view.listGift.getCell(i) as LotteGiftBox);
    const child = (c: LotteGiftBox, name: string) =>
      c.getChildByName(name) as unknown as Record<string, unknown>;
    expect([child(cells[0]!, 'buy').label, child(cells[0]!, 'buy').disabled]).toEqual(['已售空', true]);
    expect(child(cells[1]!, 'html').visible).toBe(false);
    rig.frame();
    // Two packs are listed but one effect is made, because the sold-out pack gets none.
    expect(StepEffect.of('1166').length).toBe(1);
  });
});
