// The rift-adventure race of the limited-time frame in the whole client against the local server: its goals
// measured by the "13.50" count, a met goal claimed through its button, then shown claimed and last.
import { afterEach, expect, it } from 'vitest';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { LimitLoopAdventure } from '../../src/features/activity/limit/LimitLoopAdventure';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

// The test drives the race as a player would: it opens the frame, picks the race's tab, reads the
// goal rows from the drawn cells and taps a claim button. The tabs must have arrived before one
// can be selected, and the goals before the cells are read. The claim is then checked in the
// server's reply, in the order of the goals and in the bag.
afterEach(stopHarness);

it('claims a met goal of the adventure race through its button, which then reads claimed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  frame.openMe();
  const view = await h.windowOf(frame);
  await h.pump(() => view.listTab.length > 0, 'the tabs');
  const race = SysRef.limitLoopAdventure as unknown as LimitLoopAdventure;
  // The tab is found by its main ID, so its position in the list does not matter.
  view.listTab.selectedIndex = (view.listTab.array as ActTabItem[]).findIndex((t) => t.tpl.mainID === 2021);
  const page = await h.windowOf(race);
  await h.pump(() => race._goals.length === 4, 'the goals');
  // Rebuilt from the drawn cells on each call, since a claim reorders them. The shown progress
  // stops at the goal: with a count of 12, goal 5 reads 5/5 and goal 20 reads 12/20.
  const cells = (): { progress: string; label: string; on: boolean }[] =>
    race._goals.map((_, i) => {
      const cell = page.listRwd.getCell(i)!;
      const btn = cell.getChildByName('btnGet') as Button;
      return { progress: (cell.getChildByName('labPro') as Label).text, label: btn.label, on: !btn.disabled };
    });
  // The sample count is 12 adventures: goals 5 and 10 met.
  expect(cells()).toEqual([
    { progress: '5/5', label: '领取', on: true },
    { progress: '10/10', label: '领取', on: true },
    { progress: '12/20', label: '前往', on: true },
    { progress: '12/40', label: '前往', on: true },
  ]);
  const gold = (): number => MyLogicData.data!.bag.getItemCountByBaseId(701001);
  const before = gold();
  h.tap(page.listRwd.getCell(0)!.getChildByName('btnGet') as Button);
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: 2021, subid: 1, code: 0 });
  // The reply to the claim does not show that the list is sorted again, so the new order is waited
  // for before the cells are read.
  await h.pump(() => race._goals[3]!.tpl.subID === 1, 'the claimed goal last');
  expect(cells()[3]).toEqual({ progress: '5/5', label: '已领取', on: false });
  // The claimed goal moves behind the unmet ones, while the other three keep their order.
  expect(race._goals.map((g) => g.tpl.subID)).toEqual([2, 3, 4, 1]);
  expect(gold() - before).toBe(20000);
  expect(h.client.entries('ERROR')).toEqual([]);
});
