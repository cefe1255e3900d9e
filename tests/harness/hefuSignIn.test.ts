// The server-merge sign-in in the whole client against the local server: the page opens on the first
// claimable free day, its button claims it, and the next detail shows the day claimed; a done task is claimed
// from its cell and moves last.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { HefuActFrame } from '../../src/features/Hefu/HefuActFrame';
import type { HefuSignInManager } from '../../src/features/Hefu/HefuSignInManager';
import type { HefuTaskManager } from '../../src/features/Hefu/HefuTaskManager';
import type { HefuTaskEntry } from '../../src/features/Hefu/hefuRules';
import { HefuType } from '../../src/features/Hefu/HefuType';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims the selected free day with its button; the day then shows claimed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.hefuActFrame as HefuActFrame;
  frame.openByType(3, HefuType.SignIn);
  // The page is looked up afresh on each call because it may not exist right after openByType,
  // hence the optional chaining in the wait below.
  const page = () => frame.pageOf(3, HefuType.SignIn) as HefuSignInManager;
  await h.pump(() => page()?.isOpen === true && page()._days.length > 0, 'the sign-in days');
  const view = page().view!;
  // The index is taken before the claim, so the day is the one the page selected by itself.
  const at = view.listDays.selectedIndex;
  const day = page()._days[at]!;
  // Claimable and not yet claimed must go together with an enabled button; otherwise the tap below
  // would prove nothing.
  expect([day.canGet, day.hasGet, view.btnDone.label, view.btnDone.disabled]).toEqual([
    true,
    false,
    '领取',
    false,
  ]);
  h.tap(view.btnDone);
  // The day is found again by its subID, not through the old object or index, so the check holds
  // even if the claim's answer replaces or reorders the list.
  await h.pump(() => page()._days.find((d) => d.tpl.subID === day.tpl.subID)?.hasGet === true, 'the claim');
  const cell = view.listDays.getCell(page()._days.findIndex((d) => d.tpl.subID === day.tpl.subID))!;
  expect((cell.getChildByName('gotted') as Sprite).visible).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims a done merge task from its cell; it then reads "已领取" at the end of the list', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.hefuActFrame as HefuActFrame;
  frame.openByType(3, HefuType.Task);
  const page = () => frame.pageOf(3, HefuType.Task) as HefuTaskManager;
  // A missing view counts as zero rows, so the wait goes on until the list is filled.
  await h.pump(() => page()?.isOpen === true && (page().view?.listRwd.length ?? 0) > 0, 'the tasks');
  const view = page().view!;
  // Rows are read from the list on each call, since their order changes with the claim. The entry
  // kept in "first" serves for its subID.
  const rows = () => view.listRwd.array as HefuTaskEntry[];
  const first = rows()[0]!;
  expect([first.canGet, first.hasGet]).toEqual([true, false]);
  h.tap(view.listRwd.getCell(0)!.getChildByName('btnGet') as Sprite);
  // Both conditions are needed: the last row must be the task that was first, and it must already
  // be claimed.
  await h.pump(() => rows().at(-1)?.tpl.subID === first.tpl.subID && rows().at(-1)!.hasGet, 'the claim');
  // The cell is fetched after the move; the one tapped at index 0 may by now show another task.
  const last = view.listRwd.getCell(rows().length - 1)!;
  expect((last.getChildByName('btnGet') as Button).label).toBe('已领取');
  expect(h.client.entries('ERROR')).toEqual([]);
});
