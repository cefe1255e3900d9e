/*
 * Drives the lottery manager the way the server and player would: notices go in through exeNotice,
 * and the tests read the window's nodes, the messages the rig recorded as sent, and its toasts.
 * Each test starts from a new rig and manager, and most open the window through the same message
 * sequence first. Later state and detail notices then set up the case. Cells are read only after a
 * frame has run, since lists fill them then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../engine/Event';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { ResLoader } from '../../resource/ResLoader';
import type { Button } from '../../engine/ui/Button';
import type { RichText } from '../../engine/ui/RichText';
import type { Sprite } from '../../engine/Sprite';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { SysRef } from '../../ui/SysRef';
import { resetSummonRig, StepEffect, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ActivityManager } from '../activity/ActivityManager';
import { huodongzi26UI } from './view/huodongzi26UI';
import { RelicSkinLotteryManager } from './RelicSkinLotteryManager';
import type { RelicState } from './relicRules';

/**
 * The item the draws cost. It has to match the ticket id the manager reads from the globals, as
 * the "draw again" price is compared with it.
 */
const TICKET = 702032;
let rig: SummonRig;
let man: RelicSkinLotteryManager;
let results: string[];

// The rig, the scenes and the activity manager come first, because the lottery manager is created
// on top of them; baseLoadingOk is sent last, once the manager stands in SysRef. The msgByOper
// stub records "command_code" strings, so a test can tell whether an answer was reported or
// dropped.
beforeEach(() => {
  rig = summonRig();
  loadScenes([['huodongzi26UI', huodongzi26UI]]);
  SysRef.activityMan = ActivityManager.create();
  man = RelicSkinLotteryManager.create();
  SysRef.relicSkinLotteryManager = man;
  man.exeNotice(new TotemNotice('baseLoadingOk', null));
  results = [];
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void results.push(`${cmd}_${code}`));
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/**
 * Hands the notice straight to the manager, so its effects can be checked on the next line.
 */
const hear = (name: string, body: unknown): void => man.exeNotice(new TotemNotice(name, body));
/**
 * Task claims leave under the same command with optype 0, so they are filtered out and only
 * one-draws (1) and ten-draws (2) remain.
 */
const draws = (): unknown[] =>
  rig.sent
    .filter(([cmd, body]) => cmd === '28.155' && (body as { optype: number }).optype !== 0)
    .map(([, b]) => b);
/**
 * Sends a whole state each time: a field left out goes back to zero or empty, so state({ freetime:
 * 1 }) also resets the draws made to 0.
 */
const state = (more: RelicState = {}): void =>
  hear('28.156', { times: 0, freetime: 0, task: [], svrlogs: [], selflogs: [], baoditimes: 0, ...more });
/**
 * The detail of one sub-page; awardedBit is the mask of strip rewards already claimed, with bit 0
 * for the first goal.
 */
const detail = (subid: number, more: object = {}): void =>
  hear('28.22', { thecode: 0, mainid: 51, subid, begintime: 0, duretime: 7, awardedBit: 0, ...more });

/**
 * Follows the opening order: the window is asked for, 28.4 announces main type 51, 28.20 lists its
 * three pages, two frames let the window build, and a blank state fills it. The view is read only
 * at the end, since it is null until it has been built.
 */
function open(): huodongzi26UI {
  man.openMe();
  hear('28.4', { infos: [{ mainid: 51, reddot: 0, endtime: 0 }] });
  hear('28.20', { mainid: 51, infos: [5101, 5102, 5103].map((subid) => ({ subid, isopen: 1, hasdot: 0 })) });
  rig.frame();
  rig.frame();
  state();
  return man.view!;
}

describe('the relic skin lottery window', () => {
  it('asks main type 51, then the draw page, and sends a free single draw without a ticket', () => {
    const view = open();
    expect(rig.sent).toContainEqual(['28.11', { mainid: 51 }]);
    expect(rig.sent).toContainEqual(['28.21', { mainid: 51, subid: 5101 }]);
    // With no tickets in the bag, only the free draw can let the next request through.
    state({ freetime: 1 });
    expect(view.boxCost1.visible).toBe(false);
    expect(view.imgTipFree.visible).toBe(true);
    man.sendMsgRelicSkinLottery(1);
    // The second call meets the pending mark: it adds a toast and sends nothing, so draws() still
    // holds one entry.
    man.sendMsgRelicSkinLottery(1);
    expect(draws()).toEqual([{ optype: 1 }]);
    expect(rig.toasts).toEqual(['正在抽奖中']);
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    hear('28.155', { errcode: 0, optype: 1, arrayprize: [{ itemid: TICKET, itemcount: 1 }] });
    expect(show).not.toHaveBeenCalled();
    // The answer has arrived but the effect is still running, so the draw still counts as pending
    // and a new one is held back.
    man.sendMsgRelicSkinLottery(1);
    expect(rig.toasts).toEqual(['正在抽奖中', '正在抽奖中']);
    // Ending the effect by hand runs the manager's callback, which shows the result and then
    // clears the mark.
    StepEffect.of('50031')[0]!.stopped();
    expect(show).toHaveBeenCalledOnce();
    const args = show.mock.calls[0]!;
    expect(args[4]).toBe('再抽一次');
    expect(args[6]).toEqual({ id: TICKET, price: 1 });
    expect(man._waitRet).toBe(false);
    // The fourth argument is the "draw again" action. It repeats the same type through the normal
    // checks and passes because the last state still says freetime 1.
    (args[3] as () => void)();
    expect(draws()).toEqual([{ optype: 1 }, { optype: 1 }]);
  });

  it('refuses a ten-draw with 9 tickets (a free draw pays for one only) and turns to the gift tab', () => {
    const view = open();
    rig.toBag(TICKET, 9);
    state({ freetime: 1 });
    // 9 tickets and one free draw do not add up to ten: the request is refused and the window
    // moves to page 1, the packs.
    man.sendMsgRelicSkinLottery(2);
    expect(rig.toasts).toEqual(['道具数量不足']);
    expect(draws()).toEqual([]);
    expect(view.box1.visible).toBe(true);
    expect(view.box0.visible).toBe(false);
    expect(rig.sent).toContainEqual(['28.21', { mainid: 51, subid: 5102 }]);
    // One more ticket makes exactly 10, the lowest count that passes.
    rig.toBag(TICKET, 1);
    man.sendMsgRelicSkinLottery(2);
    expect(draws()).toEqual([{ optype: 2 }]);
  });

  it('clears the pending mark on a failed answer and ignores answers nobody waits for', () => {
    open();
    rig.toBag(TICKET, 1);
    man.sendMsgRelicSkinLottery(1);
    // A task claim's answer (optype 0) arriving in the middle of a draw must leave the draw
    // pending. It is still reported, hence the emptied results before the next check.
    hear('28.155', { errcode: 0, optype: 0, index: 2 });
    expect(man._waitRet).toBe(true);
    results.length = 0;
    hear('28.155', { errcode: 7, optype: 1 });
    expect(results).toEqual(['28.155_7']);
    expect(man._waitRet).toBe(false);
    // Nothing is pending any more, so this answer is dropped before it is reported and results
    // stays as it was.
    hear('28.155', { errcode: 0, optype: 1, arrayprize: [{ itemid: TICKET, itemcount: 1 }] });
    expect(results).toEqual(['28.155_7']);
  });

  it('draws the strip against the draws made, the guarantee count, the skin name and two records', () => {
    const view = open();
    detail(5101, { awardedBit: 0b1 });
    state({
      times: 20,
      baoditimes: 17,
      svrlogs: [
        { itemid: TICKET, num: 1, name: 'a' },
        { itemid: TICKET, num: 2, name: 'b' },
        { itemid: 732011, num: 1, name: '<b>c</b>' },
      ],
    });
    expect(view.labCnt.text).toBe('20');
    // With 20 draws only the goal at 10 is reached, and bit 0 of the mask marks it as claimed.
    expect(man.goals.map((g) => [Number(g.tpl.param1), g.canGet, g.hasGet])).toEqual([
      [10, true, true],
      [30, false, false],
      [60, false, false],
      [100, false, false],
    ]);
    // The count shown is 63 when baoditimes is 17; the two add up to 80.
    expect(view.htmlBigPrIzeCnt.html).toContain('63');
    expect(view.imgSkinName.skin).toBe(ResLoader.getAbResUrl('icon', 'img_sqname1'));
    const lines = view.listRecord.array as { name: string }[];
    // The newest record comes first and only two are kept, so of a, b, c the list shows c, then b.
    expect(lines.map((r) => r.name)).toEqual(['<b>c</b>', 'b']);
    rig.frame();
    const html = (view.listRecord.cells[0]!.getChildByName('html') as RichText).html;
    // A player's name goes into rich text, so its markup has to arrive escaped instead of being
    // rendered.
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;b&gt;c');
    expect(html).toContain('获得了');
    state({ times: 20, svrlogs: [{ itemid: TICKET, num: 1, name: 'a' }] });
    expect(view.listRecord.array).toHaveLength(1);
  });

  it('lists tasks 5 (claimable), 2 (open), 1 (claimed) and claims or leads from each', () => {
    const view = open();
    state({
      task: [
        { val1: 1, val2: 1, val3: 1 },
        { val1: 2, val2: 0, val3: 3 },
        { val1: 5, val2: 0, val3: 1 },
      ],
    });
    view.tabTask.selectedIndex = 2;
    rig.frame();
    const rows = view.listTask.array as { tpl: { index: number } }[];
    // Claimable tasks lead, open ones follow and claimed ones close the list. Tasks 3 and 4 are
    // missing from the state but are still listed, as open with progress 0.
    expect(rows.map((r) => r.tpl.index)).toEqual([5, 2, 3, 4, 1]);
    const cells = view.listTask.cells;
    const label = (i: number): string => (cells[i]!.getChildByName('btnOper') as Button).label;
    const desc = (i: number): string => (cells[i]!.getChildByName('desc') as RichText).html;
    expect([label(0), label(1), label(2), label(4)]).toEqual(['领取', '前往', '前往', '已领取']);
    expect(desc(1)).toContain('3/10');
    expect(desc(2)).toContain('0/30');
    expect(desc(0)).toContain('1/1');
    expect(view.imgTipTask.visible).toBe(true);
    expect(RDBinder.isOn(402)).toBe(true);
    (cells[0]!.getChildByName('btnOper') as Button).emit(Event.CLICK);
    expect(rig.sent).toContainEqual(['28.155', { optype: 0, index: 5 }]);
    // The button of an open task claims nothing; it leads back to the draw page.
    (cells[1]!.getChildByName('btnOper') as Button).emit(Event.CLICK);
    expect(view.box0.visible).toBe(true);
  });

  it('lowers badge 402 without a claimable task or free draw, raises it for a free draw', () => {
    open();
    state({ task: [{ val1: 1, val2: 1, val3: 1 }] });
    // Task 1 is already claimed and no free draw is left, so nothing holds the badge up.
    expect(RDBinder.isOn(402)).toBe(false);
    state({ freetime: 1, task: [{ val1: 1, val2: 1, val3: 1 }] });
    expect(RDBinder.isOn(402)).toBe(true);
  });

  it('shows the packs: a bought-up pack red and disabled, a pack of 99 without a count', () => {
    const view = open();
    view.tabTask.selectedIndex = 1;
    hear('28.14', { infos: [{ rechargeindex: 511, boughttimes: 3, actversion: 1 }] });
    detail(5102);
    rig.frame();
    const cells = view.listGift.cells;
    const count = (i: number): RichText => cells[i]!.getChildByName('count') as RichText;
    expect(count(0).visible).toBe(true);
    // The bought-up count is red, while the wording around it keeps this window's own colour from
    // the gift cell.
    expect(count(0).html).toContain('#bc3131');
    expect(count(0).html).toContain('#87655e');
    expect((cells[0]!.getChildByName('buy') as Button).disabled).toBe(true);
    expect(count(1).visible).toBe(false);
    expect((cells[1]!.getChildByName('buy') as Button).disabled).toBe(false);
    expect(view.labGiftDesc.visible).toBe(true);
  });

  it('claims a reached strip reward from its holder; a claimed one shows its mark', () => {
    const view = open();
    // Bit 1 marks the second goal as claimed. At 35 draws the goals at 10 and 30 are reached, so
    // only the first is still claimable.
    detail(5101, { awardedBit: 0b10 });
    state({ times: 35 });
    rig.frame();
    const cells = view.listProg.cells;
    const child = (i: number, n: string): Sprite => cells[i]!.getChildByName(n) as Sprite;
    expect(child(0, 'imgdot').visible).toBe(true);
    // The strip ends at its outer cells: the first has no upper half and the last no lower half.
    expect(child(0, 'imgUpBg').visible).toBe(false);
    expect(child(1, 'act').visible).toBe(true);
    expect(child(3, 'imgDownBg').visible).toBe(false);
    child(0, 'ctn').emit(Event.CLICK);
    expect(rig.sent).toContainEqual(['28.12', { mainid: 5101, subid: 1 }]);
    // The goal at 60 is not reached, so this click must not add a second claim.
    child(2, 'ctn').emit(Event.CLICK);
    expect(rig.sent.filter(([cmd]) => cmd === '28.12')).toHaveLength(1);
  });
});
