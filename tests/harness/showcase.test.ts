// The daily showcase in the whole client against the local server: "28.100" pops it up on its first dot,
// whose dates come from the detail it asks for (the details other windows ask for leave them alone), and
// its button goes to the entry's window from above the entry's open level.
import { afterEach, expect, it } from 'vitest';
import type { OpenActivityManager } from '../../src/features/OpenActivityTab/OpenActivityManager';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import { LatePackage } from '../../src/framework/LatePackage';
import type { Sprite } from '../../src/engine/Sprite';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

it("shows the selected entry's dates, not those of another window's detail or of a failed one", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await LatePackage.loadAfterHome();
  const pop = SysRef.openActivityManager as OpenActivityManager;
  h.server.trigger('showcase', 'sync', 'hero01');
  // The first dot (by the table's order) is the optional summon's 1203, which runs five days.
  await h.waitFor('28.22', (b) => (b as { subid: number }).subid === 1203);
  await h.pump(() => pop.view?.htmlTime.html !== '', 'the dates');
  const dates = pop.view!.htmlTime.html;
  expect(dates).toContain('活动时间：');
  for (const subid of [2001, 99999]) {
    h.send('28.21', { mainid: 2, subid });
    await h.waitFor('28.22', (b) => (b as { subid: number }).subid === subid);
    await h.advance(100);
    expect([subid, pop.view!.htmlTime.html]).toEqual([subid, dates]);
  }
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('refuses to go below the open level, and goes from its second dot to the frame tab "多多益善"', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await LatePackage.loadAfterHome();
  const pop = SysRef.openActivityManager as OpenActivityManager;
  h.server.trigger('showcase', 'sync', 'hero01');
  await h.waitFor('28.100');
  // The day's mark of the test before keeps it from popping up by itself.
  if (!pop.isOpen) pop.openMe();
  const view = await h.windowOf(pop);
  // The first dot's optional summon (1203) opens from level 20; the player is level 12.
  h.tap(view.btngo);
  await h.advance(100);
  expect([toasts(), pop.isOpen, SysRef.optionSummon!.isOpen]).toEqual([['等级不足'], true, false]);
  view.listTab.selectedIndex = 1;
  h.tap(view.btngo);
  const frame = SysRef.limitManager as LimitManager;
  const frameView = await h.windowOf(frame);
  await h.pump(() => frameView.listTab.selectedIndex >= 0, 'a selected tab');
  const tab = frameView.listTab.array[frameView.listTab.selectedIndex] as ActTabItem;
  expect([tab.tpl.mainID, tab.tpl.name, pop.isOpen]).toEqual([2006, '多多益善', false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the entry of a tapped page dot, also the dot tapped last before it reopened', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await LatePackage.loadAfterHome();
  const pop = SysRef.openActivityManager as OpenActivityManager;
  h.server.trigger('showcase', 'sync', 'hero01');
  await h.waitFor('28.100');
  if (!pop.isOpen) pop.openMe();
  const view = await h.windowOf(pop);
  const dot = (i: number): Sprite => view.listTab.cells[i]!;
  const shown = (): [number, boolean[]] => [
    pop.entries[pop.current]!.mainid,
    [0, 1].map((i) => (dot(i).getChildByName('btn') as unknown as { selected: boolean }).selected),
  ];
  // The dots follow the table's order: 1203 first, 2006 second.
  expect(shown()).toEqual([1203, [true, false]]);
  h.tap(dot(1));
  expect(shown()).toEqual([2006, [false, true]]);
  await h.waitForRequest('28.21', (b) => (b as { subid: number }).subid === 2006);
  pop.closeMe();
  pop.openMe();
  await h.windowOf(pop);
  expect(shown()).toEqual([1203, [true, false]]);
  h.tap(dot(1));
  expect(shown()).toEqual([2006, [false, true]]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
