// Claims of reward rows in the whole client against the local server: an open page or goal window redraws
// the claimed goal from the detail that follows the claim, without being opened again.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { PointGoldNewSer } from '../../src/features/activity/newSer/PointGoldNewSer';
import type { CardTable } from '../../src/features/activity/newSer/CardTable';
import type { NewSerFrame } from '../../src/features/activity/newSer/NewSerFrame';
import { CardTableRwd } from '../../src/features/activity/view/cardTable/CardTableRwd';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('shows a claimed card-table goal as claimed in the open goal window once the claim is answered', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as unknown as NewSerFrame;
  frame.openByType(2, 14);
  await h.windowOf(frame);
  const page = frame.pageOf(2, 14) as CardTable;
  // A page without a view yet counts as an empty label, so the wait covers both the opening and
  // the first drawing.
  await h.pump(() => page.isOpen && (page.view?.labPro.text ?? '') !== '', 'the page drawn');
  page.openRwd();
  const goals = CardTableRwd.getMe();
  const view = await h.windowOf(goals);
  const first = goals._goals[0]!;
  // Checks that the goal is reached but unclaimed, otherwise the claimed state awaited below would
  // prove nothing.
  expect([first.canGet, first.hasGet]).toEqual([true, false]);
  const icon = view.listRwd.getCell(0)!.getChildByName('ctn') as Sprite;
  h.tap(icon.getChildAt(0) as Sprite);
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: page._subid, code: 0 });
  // Looks the goal up again instead of using `first`, as the detail may bring new goal objects.
  // The answer 28.12 alone is not enough, because the redraw hangs on the detail after it.
  await h.pump(() => goals._goals[0]?.hasGet === true, 'the goal shown claimed');
  expect(view.listRwd.getCell(0)!.gray).toBe(true);
  // The page behind the goal window must follow as well: its tip mark goes out with the claim.
  expect(page.view!.imgTip.visible).toBe(false);
});

it('claims a reached point-gold goal through its button, which then reads claimed and goes last', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.newSerManager as unknown as NewSerFrame;
  frame.openByType(4, 16);
  const page = SysRef.pointGoldNewSer as unknown as PointGoldNewSer;
  const view = await h.windowOf(page);
  await h.pump(() => page._goals.length === 3, 'the goals');
  // The seed account's point-gold count is 350: the goals of 100 and 300 are reached.
  expect(page._goals.map((g) => [g.tpl.param1, g.count, g.canGet, g.hasGet])).toEqual([
    [100, 350, true, false],
    [300, 350, true, false],
    [600, 350, false, false],
  ]);
  // Fetches the cell on each call, because a claim reorders the rows.
  const button = (i: number): Button => view.listRwd.getCell(i)!.getChildByName('btnGet') as Button;
  expect(button(0).label).toBe('领取');
  h.tap(button(0));
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: 4002, subid: 1, code: 0 });
  // Goal 1 moves from the first row to the last, so with three goals its button is now found at
  // index 2.
  await h.pump(() => page._goals.at(-1)?.tpl.subID === 1, 'the claimed goal last');
  expect([button(2).label, button(2).disabled]).toEqual(['已领取', true]);
});
