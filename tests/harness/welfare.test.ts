// The welfare hall in the whole client against the local server: home entrance button 1 opens it with
// the welfare tabs its functions allow and, behind them, the running sub-activities of main type 1.
import { afterEach, expect, it } from 'vitest';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { WelfareManager } from '../../src/features/welfare/WelfareManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('opens from entrance button 1 on the tabs its functions allow and the activities of main type 1', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hall = SysRef.welfareManager as WelfareManager;
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnWelfare;
  await h.pump(() => button.displayed, 'entrance button 1');
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const view = await h.windowOf(hall);
  await h.pump(() => (view.listTab.array as ActTabItem[]).length === 2, 'the activity tabs');
  // A level-12 player: the limited packs (function 56, level 10) have their three tabs; the two fund
  // kinds of the sample, whose stages are not all claimed, have theirs.
  const tags = view.tabWelfare.items.map((b) => b.tag);
  expect(tags).toEqual([
    'sign',
    'resrecovery',
    'month',
    'moncard',
    'fund0',
    'fund1',
    'indulgence',
    'luxury',
    'oneday',
    'week',
    'limitmonth',
    'dailyRecharge',
    'leap',
    'code',
  ]);
  expect(view.btnOneDay.parent).not.toBe(hall.lockedHolder);
  expect((view.listTab.array as ActTabItem[]).map((t) => t.tpl.mainID)).toEqual([1002, 1001]);
  expect([view.tabWelfare.selection?.tag, view.listTab.selectedIndex]).toEqual(['sign', -1]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
