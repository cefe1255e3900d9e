// The limited-time frame in the whole client against the local server: entrance button 7 opens it on its
// tabs, the first tab's page shows its goals and the countdown, and a page registered under (2, kind)
// draws its own detail and takes its dot to its tab, badge 319 and the entrance.
import { afterEach, expect, it } from 'vitest';
import { ActivityImpl } from '../../src/features/actFrame/ActivityImpl';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import { xianshimubiaoUI } from '../../src/features/activity/view/limit/xianshimubiaoUI';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { Sprite } from '../../src/engine/Sprite';
import type { LimitXQLottery } from '../../src/features/xqLottery/LimitXQLottery';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** A page of kind 4 that keeps the sub-activities of the details it drew and reports a dot of its own. */
class ProbePage extends ActivityImpl {
  readonly drew: number[] = [];
  dot = false;
  constructor() {
    super(xianshimubiaoUI, 'xianshimubiao', '', false);
  }
  protected override renderPanel(): void {
    this.drew.push(this._info!.subid);
  }
  override checkTip(): void {
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, this.dot);
  }
}

it('opens from entrance button 7 on its tabs, and takes a page dot to the tab, badge 319 and the entrance', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const page = ProbePage.createPage(2, 4, frame);
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnLimit;
  const entranceDot = button.getChildByName('dot') as Sprite;
  await h.pump(() => button.displayed, 'entrance button 7');
  // The upper boxes start folded; their fold button shows beside the charge button, which is not built
  // yet: unfolded as the tutorial does.
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const view = await h.windowOf(frame);
  await h.pump(() => view.listTab.length > 0, 'the tabs');
  const tabs = (): ActTabItem[] => view.listTab.array as ActTabItem[];
  // A level-12 player: 2003 (level 15) and the hooked 2004 show no tab; kinds 4 and 46 (2007, 2046) run
  // their later versions.
  expect(tabs().map((t) => t.tpl.mainID)).toEqual([
    2005, 2002, 2006, 2008, 2009, 2040, 2011, 2041, 2014, 2021, 2042, 2097, 2031, 2043, 2044, 2023, 2062,
    2046, 2025, 2066, 2027, 2033, 2035, 2071, 2072, 2037, 2073, 2039, 2074,
  ]);
  await h.pump(() => frame.afkRwd.goals.length === 3, 'the goals of the first tab');
  expect(frame.afkRwd.goals.map((g) => g.subID)).toEqual([2, 3, 1]);
  // Days and hours of the week left: the sample's activity ends six days after the harness's start, and
  // the seconds the road took have passed on the engine clock, which the device's clocks follow.
  expect(view.labTime.text).toBe('5天23小时');
  expect([view.imgArrowL.visible, view.imgArrowR.visible]).toEqual([false, true]);

  h.server.trigger('activity', 'dots', 'hero01', { values: [] });
  await h.pump(() => !RDBinder.isOn(319), 'the badge off');
  expect(entranceDot.visible).toBe(false);
  page.dot = true;
  view.listTab.selectedIndex = 1;
  await h.pump(() => page.drew.length > 0, 'the page drawn');
  expect(page.drew).toEqual([2002]);
  expect(tabs()[1]!.dot).toBe(true);
  expect([RDBinder.isOn(319), entranceDot.visible]).toEqual([true, true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('keeps the badge a "28.10" of main types turned off, through the checks that follow it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('28.4');
  // Built once (before its view is built the frame's badge always shows).
  const frame = SysRef.limitManager as LimitManager;
  frame.openMe();
  const view = await h.windowOf(frame);
  await h.pump(() => view.listTab.length > 0, 'the tabs');
  frame.closeMe();
  await h.pump(() => RDBinder.isOn(319), 'the badge of the login entries');
  // The server lists every main type that has a dot: none of the frame's.
  h.server.trigger('activity', 'dots', 'hero01', { values: [5] });
  await h.pump(() => !RDBinder.isOn(319), 'the badge off');
  // New block lists raise the unlock checks again, which read the frame's entries anew.
  h.server.trigger('activity', 'block', 'hero01');
  await h.waitFor('28.122');
  await h.advance(100);
  expect(RDBinder.isOn(319)).toBe(false);
  h.server.trigger('activity', 'dots', 'hero01', { values: [2] });
  await h.pump(() => RDBinder.isOn(319), 'the badge on again');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims a met goal through its button: its items, the goal among the claimed, the tab dot off', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  frame.openMe();
  const view = await h.windowOf(frame);
  await h.pump(() => frame.afkRwd.goals.length === 3, 'the goals of the first tab');
  const page = await h.windowOf(frame.afkRwd);
  const tabs = (): ActTabItem[] => view.listTab.array as ActTabItem[];
  // Goal 2 is met and not claimed, goal 3 not met, goal 1 claimed.
  expect([frame.afkRwd.goals.map((g) => g.subID), tabs()[0]!.dot]).toEqual([[2, 3, 1], true]);
  // Its rewards: 50 of 701002 and 2 of 300002.
  const bag = MyLogicData.data!.bag;
  const held = (): number[] => [701002, 300002].map((id) => bag.getItemCountByBaseId(id));
  const before = held();
  h.tap(page.listGoal.getCell(0)!.getChildByName('btnGet') as Sprite);
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: 2005, subid: 2, code: 0 });
  await h.pump(() => frame.afkRwd.goals[0]!.subID === 3, 'the goals again');
  expect([frame.afkRwd.goals.map((g) => g.subID), tabs()[0]!.dot]).toEqual([[3, 1, 2], false]);
  expect(held()).toEqual([before[0]! + 50, before[1]! + 2]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("hides the frame's countdown on a tab whose page counts down on its own, not the last tab's time", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  frame.openMe();
  const view = await h.windowOf(frame);
  await h.pump(() => view.labTime.text !== '', "the first tab's countdown on the frame");
  const tabs = view.listTab.array as ActTabItem[];
  // The treasure lottery (2074) counts down in its page; the idle rewards' week is not its time.
  view.listTab.selectedIndex = tabs.findIndex((t) => t.tpl.subType === 72);
  const page = frame.pageOf(2, 72) as LimitXQLottery;
  await h.pump(() => page.isOpen && (page.view?.labTickAct.text ?? '') !== '', "the page's countdown");
  await h.advance(1000);
  expect(view.labTime.visible).toBe(false);
  view.listTab.selectedIndex = 0;
  await h.pump(() => view.labTime.visible && view.labTime.text !== '', 'the idle rewards time again');
  expect(h.client.entries('ERROR')).toEqual([]);
});
