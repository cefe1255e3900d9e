/*
 * Drives the pet lottery manager with hand-made server messages and checks the requests, toasts,
 * badge and window parts that come out. Each test starts from a fresh rig and manager. `hear`
 * feeds a notice straight into `exeNotice`, and `open` brings the window up with its four
 * sub-activities and a blank state. Requests are then read back from `rig.sent`, result codes from
 * `results`. Two tests leave the window closed on purpose, because the badge has to follow the
 * messages without a view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TotemNotice } from '../../framework/TotemNotice';
import type { Node } from '../../engine/Node';
import { Label } from '../../engine/ui/Label';
import { TplBase } from '../../resource/TplBase';
import { PetTpl } from '../pet/exports';
import { resetClient } from '../../client/resetClient';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { resetSummonRig, StepEffect, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ActivityManager } from '../activity/ActivityManager';
import { SysRef } from '../../ui/SysRef';
import { huodongzi27UI } from './view/huodongzi27UI';
import { ZenSpiritWorldManager } from './ZenSpiritWorldManager';

let rig: SummonRig;
let man: ZenSpiritWorldManager;
/**
 * Filled by the `msgByOper` stub as "command_code", so error code 7 on "28.163" reads "28.163_7".
 */
let results: string[];

beforeEach(() => {
  rig = summonRig();
  loadScenes([['huodongzi27UI', huodongzi27UI]]);
  SysRef.activityMan = ActivityManager.create();
  man = ZenSpiritWorldManager.create();
  man.exeNotice(new TotemNotice('baseLoadingOk', null));
  results = [];
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void results.push(`${cmd}_${code}`));
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

const hear = (name: string, body: unknown): void => man.exeNotice(new TotemNotice(name, body));
/**
 * Operation 0 is left out because it is the prize claim, which shares "28.163" with the three
 * draws.
 */
const draws = (): unknown[] =>
  rig.sent
    .filter(([cmd, body]) => cmd === '28.163' && (body as { optype: number }).optype !== 0)
    .map(([, b]) => b);

/**
 * The sub-activity list must come before the state: the goal strip, the packs and the goal detail
 * request each need an entry for their page.
 */
function open(): huodongzi27UI {
  man.openMe();
  hear('28.20', {
    mainid: 54,
    infos: [5401, 5402, 5403, 5404].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
  });
  rig.frame();
  rig.frame();
  hear('28.164', { times: 0, freetime: 0, ybtimes: 0, task: [], svrlogs: [], selflogs: [] });
  return man.view!;
}

describe('the pet lottery window', () => {
  it('asks the goals, holds one draw while pending, plays the effect, then offers "再抽十次"', () => {
    const view = open();
    // 5402 is the goal page. Its detail is requested as soon as the list names it, since the
    // countdown and the claimed bits come from there.
    expect(rig.sent).toContainEqual(['28.21', { mainid: 54, subid: 5402 }]);
    man.sendMsgRelicSkinLottery(1);
    // The second call meets the pending mark set by the first, so one request goes out and the
    // other call ends in a toast. Draw type 1 is sent as operation 2.
    man.sendMsgRelicSkinLottery(1);
    expect(draws()).toEqual([{ optype: 2 }]);
    expect(rig.toasts).toContain('正在抽奖中');
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    hear('28.163', { errcode: 0, optype: 2, arrayprize: [{ itemid: 702031, itemcount: 1 }] });
    expect(show).not.toHaveBeenCalled();
    // Ending the effect by hand runs the callback given to `afterDrawEffect`; until then the
    // result panel must stay shut.
    StepEffect.of('50031')[0]!.stopped();
    expect(show).toHaveBeenCalledOnce();
    // Argument 4 of `showPanel` is the text of the repeat button.
    expect(show.mock.calls[0]![4]).toBe('再抽十次');
    expect(man._waitRet).toBe(false);
    expect(view.box0.visible).toBe(true);
  });

  it('releases the pending mark on an error code and ignores an answer nobody waits for', () => {
    open();
    man.sendMsgRelicSkinLottery(0);
    // An answer with operation 0 belongs to a prize claim, so the draw stays pending although the
    // code is reported.
    hear('28.163', { errcode: 0, optype: 0, index: 2 });
    expect(man._waitRet).toBe(true);
    // The claim above already recorded "28.163_0"; clearing the list leaves the next check with
    // the error alone.
    results.length = 0;
    hear('28.163', { errcode: 7, optype: 1 });
    expect(results).toEqual(['28.163_7']);
    expect(man._waitRet).toBe(false);
    // With nothing pending the answer is dropped before its code is reported, hence the unchanged
    // list.
    hear('28.163', { errcode: 0, optype: 0, index: 1 });
    expect(results).toEqual(['28.163_7']);
  });

  it('refuses a frenzy draw without tickets or yuanbao draws and turns to the gift tab', () => {
    const view = open();
    hear('28.164', { times: 0, freetime: 1, ybtimes: 50, task: [] });
    man.sendMsgRelicSkinLottery(2);
    expect(rig.toasts).toContain('元宝次数不足');
    expect(draws()).toEqual([]);
    // `box1` is the gift page; turning to it also requests the detail of sub-activity 5403.
    expect(view.box1.visible).toBe(true);
    expect(rig.sent).toContainEqual(['28.21', { mainid: 54, subid: 5403 }]);
  });

  it('raises badge 409 for a reached goal before the window was ever opened', () => {
    hear('28.4', { infos: [{ mainid: 54, reddot: 0, endtime: 0 }] });
    hear('28.20', {
      mainid: 54,
      infos: [5401, 5402, 5403, 5404].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
    });
    hear('28.22', { thecode: 0, mainid: 54, subid: 5402, begintime: 0, duretime: 7, awardedBit: 0 });
    // Here the goal detail arrives before the state; the later badge test sends them the other way
    // round, so neither order may lose the badge.
    hear('28.164', { times: 20, freetime: 1, ybtimes: 0, task: [] });
    expect(man.view).toBeNull();
    expect(RDBinder.isOn(409)).toBe(true);
    // Claimed, the 10-draw goal leaves nothing to claim at 20 draws.
    hear('28.22', { thecode: 0, mainid: 54, subid: 5402, begintime: 0, duretime: 7, awardedBit: 1 });
    expect(RDBinder.isOn(409)).toBe(false);
    // So does a finished task.
    hear('28.164', { times: 20, freetime: 1, ybtimes: 0, task: [{ val1: 3, val2: 0, val3: 1 }] });
    expect(RDBinder.isOn(409)).toBe(true);
  });

  it('shows the pet on show by name on the draw page', () => {
    TplBase.registerTpl(PetTpl.TABLE, PetTpl);
    const view = open();
    hear('28.22', { thecode: 0, mainid: 54, subid: 5402, begintime: 0, duretime: 7, awardedBit: 0 });
    // Drawn as a label's text, not kept on an image that draws no text.
    const texts: string[] = [];
    const walk = (n: Node): void => {
      // The visibility test covers the label itself, while the walk also goes down into hidden
      // parents.
      if (n instanceof Label && n.visible) texts.push(n.text);
      for (const c of n.children) walk(c);
    };
    walk(view.box0);
    expect(texts).toContain('青鸾');
  });

  it('draws its task cells with the children the scene lays out for them', () => {
    const view = open();
    hear('28.164', { times: 0, task: [{ val1: 1, val2: 0, val3: 1 }] });
    // Selecting the tab runs `onTabChange(2)`, which shows the task page; the frame after it lets
    // the list build its cells before they are read.
    view.tabTask.selectedIndex = 2;
    rig.frame();
    const button = view.listTask.cells[0]!.getChildByName('btnOper') as { label: string } | null;
    expect(button?.label).toBe('领取');
  });

  it('writes the record strip in the window\'s own colours: the winner dark, "获得了" brown', () => {
    const view = open();
    hear('28.164', { times: 0, task: [], svrlogs: [{ thetime: 1, itemid: 702031, num: 2, name: '甲' }] });
    rig.frame();
    const html = (view.listRecord.cells[0]!.getChildByName('html') as { html: string } | null)?.html ?? '';
    expect(html).toContain('#493333');
    expect(html).toContain('#87655e');
    expect(html).not.toContain('#ffffff');
  });

  it('raises its badge for a reached goal while the window has never been opened', () => {
    // The spy still calls the real `sendTip`; it is there to read the arguments of the latest
    // call.
    const badge = vi.spyOn(RDBinder, 'sendTip');
    hear('28.4', { infos: [{ mainid: 54, reddot: 0, begintime: 0, endtime: 0 }] });
    hear('28.20', {
      mainid: 54,
      infos: [5401, 5402, 5403, 5404].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
    });
    hear('28.164', { times: 10, freetime: 1, ybtimes: 0, task: [] });
    // Awarded bits of 0 leave the goal reached at 10 draws unclaimed, so the badge is on. The same
    // detail with bit value 1 marks it claimed and turns the badge off.
    hear('28.22', { thecode: 0, mainid: 54, subid: 5402, begintime: 0, duretime: 7, awardedBit: 0 });
    expect(man.view).toBeNull();
    expect(badge).toHaveBeenLastCalledWith(man, 409, true);
    hear('28.22', { thecode: 0, mainid: 54, subid: 5402, begintime: 0, duretime: 7, awardedBit: 1 });
    expect(badge).toHaveBeenLastCalledWith(man, 409, false);
    // A finished task not claimed raises it too.
    hear('28.164', { times: 10, freetime: 1, ybtimes: 0, task: [{ val1: 1, val2: 0, val3: 1 }] });
    expect(badge).toHaveBeenLastCalledWith(man, 409, true);
  });
});
