/*
 * Drives the draw page through its frame with hand-made server messages and checks what it sends,
 * shows and badges. `sync`, `detail` and `open` feed the page state, while `draws`, `offers` and
 * `results` collect what comes out. The rig steps frames and effects by hand, so a test can look
 * at the page in the middle of a draw. Set-up is repeated before each test and undone after it.
 */
import { ResLoader } from '../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import type { SummonCostOffer } from '../../ui/sysRefEntries';
import { resetSummonRig, StepEffect, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ActivityManager } from '../activity/ActivityManager';
import { dianjiang2UI } from '../activity/view/cardTable/dianjiang2UI';
import { CardTableRwd } from '../activity/view/cardTable/CardTableRwd';
import type { LotteGiftBox } from '../ybLottery/view/LotteGiftBox';
import { huodongzi12UI } from './view/huodongzi12UI';
import { FashionLotteryIntro } from './view/FashionLotteryIntro';
import { yuanbaochoujiang2UI } from '../ybLottery/view/yuanbaochoujiang2UI';
import { yuanbaochoujiang3UI } from '../ybLottery/view/yuanbaochoujiang3UI';
import { FashionLotteryActFrame } from './FashionLotteryActFrame';
import type { FashionLotteryManager } from './FashionLotteryManager';
import { cardTableGoals } from '../activity/install';
import { LotterySeams } from '../ybLottery/exports';

// The sample rows: 3601 (goals of 5, 10 and 20 draws), 3602 (packs 3653, 3651, 3652); 200 yuanbao a
// draw (global 550), draw item 702011 (global 551).
const ITEM = 702011;

let rig: SummonRig;
let frame: FashionLotteryActFrame;
let page: FashionLotteryManager;
let offers: SummonCostOffer[];
let results: string[];

beforeEach(() => {
  // The lottery's goal window is plugged in through this seam; the clean-up sets it back to null
  // so it does not leak into other tests.
  LotterySeams.goalWindow = cardTableGoals;
  rig = summonRig();
  loadScenes([
    ['huodongzi12UI', huodongzi12UI],
    ['yuanbaochoujiang2UI', yuanbaochoujiang2UI],
    ['yuanbaochoujiang3UI', yuanbaochoujiang3UI],
    ['dianjiang2UI', dianjiang2UI],
  ]);
  // The registry has to exist before the frame is created, because the frame reads it while it is
  // being made.
  SysRef.activityMan = ActivityManager.create();
  frame = FashionLotteryActFrame.create();
  page = frame._fashionCJ;
  // The start-up notice is handed straight to the frame and both of its pages.
  for (const c of [frame, page, page._fashionLotteryGift])
    c.exeNotice(new TotemNotice('baseLoadingOk', null));
  offers = [];
  results = [];
  // Results are kept as "command_code", so an error code of 1 reads "28.110_1".
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void results.push(`${cmd}_${code}`));
  // The offer is recorded but its `fun` is not called, so an offered draw sends nothing in these
  // tests.
  vi.spyOn(rig.summon, 'tipCost').mockImplementation((offer) => void offers.push(offer));
});

afterEach(() => {
  LotterySeams.goalWindow = null;
  resetSummonRig();
  resetClient();
});

const hear = (name: string, body: unknown): void => page.exeNotice(new TotemNotice(name, body));
/**
 * The default `freenum: 1` means the free draw is used up; tests that want it unused pass 0.
 */
const sync = (more: object = {}) =>
  hear('28.111', { timetotal: 0, freenum: 1, selflogs: [], svrlogs: [], ...more });
/**
 * By default this is the first loop with nothing claimed. Bits of awardedBit mark claimed goals,
 * the lowest bit for the first one.
 */
const detail = (more: object = {}) =>
  hear('28.22', {
    thecode: 0,
    mainid: 36,
    subid: 3601,
    awardedBit: 0,
    canAwardBit: 0,
    begintime: 0,
    duretime: 7,
    loopVal: 0,
    ...more,
  });
/**
 * `operate: 0` picks out real draws; the data request sent on opening uses the same command with
 * 1.
 */
const draws = () =>
  rig.sent.filter(([cmd, body]) => cmd === '28.109' && (body as { operate: number }).operate === 0);
const costText = (box: huodongzi12UI['boxCost1']) => box.html!.html.replace(/<[^>]*>/g, '');

/**
 * Opens the frame, lists both sub-activities, then sends the detail of 3601. renderPanel needs
 * that detail, so the page is filled in only after the last step.
 */
function open(more: object = {}): huodongzi12UI {
  frame.open();
  frame.exeNotice(
    new TotemNotice('28.20', {
      mainid: 36,
      infos: [3601, 3602].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
    }),
  );
  // The frames are stepped before the detail goes in, and the view must exist by the time it is
  // returned.
  rig.frame();
  rig.frame();
  detail(more);
  return page.view!;
}

describe('opening', () => {
  it('asks the sub-activities, then the detail and the page data', () => {
    open();
    expect(rig.sent.map(([cmd, body]) => [cmd, body])).toEqual([
      ['28.11', { mainid: 36 }],
      ['28.21', { mainid: 36, subid: 3601 }],
      ['28.109', { ntype: 0, operate: 1 }],
    ]);
  });

  it('shows the goal of the loop: 25 draws, loop 1 of 20, goals 5, 10, 20 with the first claimed', () => {
    // Sent before the page opens, which also checks that the numbers are kept while it is closed.
    sync({ timetotal: 25, freenum: 1 });
    const view = open({ loopVal: 1, awardedBit: 0b001 });
    // Loop 1 starts after 20 draws, so 25 in total leaves 5 in this loop. That is short of 10, so
    // there is no dot, though the label shows the total.
    expect([view.labPro.text, view.imgTipGoal.visible, page._itemGrid?.info?.dwBaseId]).toEqual([
      '25/10',
      false,
      300001,
    ]);
    // With all three claimed the slot falls back to the first goal, and being claimed is enough to
    // keep its dot off.
    detail({ loopVal: 1, awardedBit: 0b111 });
    expect([view.labPro.text, view.imgTipGoal.visible]).toEqual(['25/5', false]);
    // The free draw is used and no goal waits, so neither reason for the badge holds.
    expect(RDBinder.isOn(372)).toBe(false);
  });

  it('lists the server records last first, and raises badge 372 while the free draw is unused', () => {
    const rec = (name: string) => ({ thetime: 0, itemid: 300001, num: 1, name });
    // `freenum: 0` makes the free draw available, which hides the single cost and raises the
    // badge.
    sync({ freenum: 0, svrlogs: [rec('A'), rec('B'), rec('C')] });
    const view = open();
    expect(
      view.listRec.array.map((h) =>
        String(h)
          .replace(/<[^>]*>/g, '')
          .charAt(0),
      ),
    ).toEqual(['C', 'B', 'A']);
    expect([view.labFree.visible, view.boxCost1.visible, RDBinder.isOn(372)]).toEqual([true, false, true]);
  });
});

describe('a draw', () => {
  // A draw goes out at once when the items cover it, or when it is a single draw and the free one
  // is left. Three items therefore pay for one draw but not for ten, and the free draw does not
  // help with ten.
  it.each([
    // [case, items held, free draw unused, kind, sent at once, the offer]
    ['the free one draw without items', 0, true, 0, true, []],
    ['ten draws with the free draw unused', 0, true, 1, false, [[10, 2000]]],
    ['one draw with 3 items', 3, false, 0, true, []],
    ['ten draws with 3 items', 3, false, 1, false, [[10, 2000]]],
    ['one draw without items or free draw', 0, false, 0, false, [[1, 200]]],
  ])('%s', (_, items, free, kind, sent, offer) => {
    if (items > 0) rig.toBag(ITEM, items);
    sync({ freenum: free ? 0 : 1 });
    open();
    page.reqGet(kind as 0 | 1);
    // An offered draw must leave the sent list empty, since nothing was confirmed.
    expect(draws()).toEqual(sent ? [['28.109', { ntype: kind, operate: 0 }]] : []);
    expect(offers.map((o) => [o.cnt, o.price])).toEqual(offer);
  });

  it('shows the costs: 3 items "3/1" for one, yuanbao for ten', () => {
    rig.toBag(ITEM, 3);
    // Gives 5000 yuanbao. Ten draws at 200 need 2000, hence "5000/2000".
    rig.wealth(5, 5000);
    const view = open();
    expect([costText(view.boxCost1), costText(view.boxCost10)]).toEqual(['3/1', '5000/2000']);
  });

  it('a second press while a draw is under way says "正在抽奖中" and sends nothing', () => {
    // Items in the bag make the first press send without an offer, so the second one meets the
    // pending flag.
    rig.toBag(ITEM, 3);
    open();
    page.reqGet();
    page.reqGet();
    expect([draws().length, rig.toasts]).toEqual([1, ['正在抽奖中']]);
  });

  it('code 1 releases the draw at once, without the effect', () => {
    rig.toBag(ITEM, 3);
    open();
    page.reqGet();
    // The error must lower the flag and start no effect, leaving the page ready for another press.
    hear('28.110', { errcode: 1, item: [] });
    expect([page._waitRet, results, StepEffect.of('50031').length]).toEqual([false, ['28.110_1'], 0]);
  });

  it('dims the page under the effect, then shows the prizes with "再抽十次" in yuanbao with 4 items left', () => {
    rig.toBag(ITEM, 4);
    open();
    // Ten draws were sent with 14 items; 4 are left when the answer comes.
    page._lotteryType = 1;
    // Without this the success would count as unasked and playDraw would not run.
    page._waitRet = true;
    const shown = vi.spyOn(ItemGetPanel.getMe(), 'showPanel');
    hear('28.110', { errcode: 0, item: [{ itemid: 300001, itemcount: 10 }] });
    // While the effect plays the mask is up, the prize panel has not been called and the draw is
    // still pending.
    expect([page._mask!.visible, shown.mock.calls.length, page._waitRet]).toEqual([true, 0, true]);
    expect(page._mask!.skin).toBe(ResLoader.getFullResUrl('uiACBase', 'zhezhao.png'));
    // Ends the effect by hand, which triggers the page's `show` step.
    StepEffect.of('50031').at(-1)!.stopped();
    expect([page._waitRet, page._mask!.visible, page._mask!.alpha]).toEqual([false, false, 0]);
    const call = shown.mock.calls[0]!;
    // Arguments 4 and 6 are the repeat label and its cost. Four items cannot pay for ten draws, so
    // the cost is 10 times 200 yuanbao.
    expect([call[4], call[6]]).toEqual(['再抽十次', { id: 2, price: 2000 }]);
  });

  it('a success while nothing is pending plays nothing', () => {
    open();
    // Opening only asks for data and leaves the flag down, so this success is ignored.
    hear('28.110', { errcode: 0, item: [{ itemid: 300001, itemcount: 1 }] });
    expect([StepEffect.of('50031').length, ItemGetPanel.getMe().isOpen]).toEqual([0, false]);
  });
});

describe('the goal list, the gift page and the rules', () => {
  it('redraws an open goal list in place on a new detail', () => {
    sync({ timetotal: 7 });
    open();
    page.showGoal();
    rig.frame();
    rig.frame();
    const panel = CardTableRwd.getMe();
    expect(panel.isOpen).toBe(true);
    const spy = vi.spyOn(panel, 'showPanel');
    detail({ awardedBit: 0b001 });
    // Argument 4 is `res`; true asks for a redraw of the open window.
    expect(spy.mock.calls[0]![4]).toBe(true);
    expect(spy.mock.calls[0]![2]).toBe('第1轮抽奖次数');
  });

  it('the gift page keeps the pack order of its entry and its title', () => {
    open();
    const gift = page._fashionLotteryGift;
    gift.openMe();
    rig.frame();
    rig.frame();
    gift.exeNotice(
      new TotemNotice('28.22', {
        thecode: 0,
        mainid: 36,
        subid: 3602,
        awardedBit: 0,
        canAwardBit: 0,
        begintime: 0,
        duretime: 7,
      }),
    );
    // The packs are deliberately not in number order, so a list sorted by id would fail here.
    expect(gift.view!.listGift.array.map((e) => (e as { tpl: { id: number } }).tpl.id)).toEqual([
      3653, 3651, 3652,
    ]);
    expect(gift.view!.labPanelTitle.text).toBe('时装礼包');
    expect((gift.view!.listGift.cells[0] as LotteGiftBox | undefined) !== undefined).toBe(true);
  });

  it('the rules panel shows entries 1136 and 1137; short content shows no arrow', () => {
    // Only the two entries the panel needs return text, so each can be recognised in its own
    // field.
    vi.spyOn(StrTools, 'toStr').mockImplementation((id) =>
      id === 1136 ? '时装抽奖规则' : id === 1137 ? '奖品概率' : '',
    );
    const intro = FashionLotteryIntro.getMe();
    intro.openMe();
    rig.frame();
    rig.frame();
    const view = intro.view!;
    expect(view.htmlDesc.html).toContain('时装抽奖规则');
    expect(view.htmlOppo.html).toContain('奖品概率');
    // The odds heading follows the height of the rules text, 20 below its end.
    expect(view.labOppo.y).toBe(view.htmlDesc.y + view.htmlDesc.height + 20);
    expect(view.imgArrow.visible).toBe(false);
  });
});
