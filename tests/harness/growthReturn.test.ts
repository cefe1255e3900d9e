// The growth-return pages against the local server: the star-up page's rows from the reached star levels,
// its claim, the siege page's capped progress and its claim, and the formation page's progress from
// "28.106" with its packs.
import { afterEach, expect, it } from 'vitest';
import type { DomainReturn } from '../../src/features/activity/limit/DomainReturn';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { UpStarReturn } from '../../src/features/activity/limit/UpStarReturn';
import type { ZhenFaUpManager } from '../../src/features/activity/limit/ZhenFaUpManager';
import { growthLook } from '../../src/features/activity/limit/growthRules';
import { CardTableGift } from '../../src/features/activity/view';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('lists the star-up returns by the reached levels, claims one, and shows the formation counts and packs', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const star = frame.pageOf(2, 18) as UpStarReturn;
  // The rows are worked out from the reached star levels, so both levels must be in before the tab
  // is opened.
  await h.pump(() => star._reached.size === 2, 'the star levels');
  frame.OpenTabBySubType(18);
  const view = await h.windowOf(star);
  await h.pump(() => star._rows.length === 3, 'the rows');
  // Levels 4 and 5: the 3-5 rows are claimable, the 6-star row leads away; unclaimed by sub id.
  expect(star._rows.map((r) => [r.tpl.subID, growthLook(r).progress, growthLook(r).label])).toEqual([
    [1, '1/1', '领取'],
    [2, '0/1', '前往'],
    [3, '0/3', '领取'],
  ]);
  // The list shows the rows in the order just checked, so cell 0 belongs to sub id 1.
  const first = view.listRwd.getCell(0)!.getChildByName('go') as Button;
  h.tap(first);
  // A claim moves its row to the end, so the same row is now looked for at the last place and no
  // longer in cell 0.
  await h.pump(() => star._rows.at(-1)?.tpl.subID === 1 && star._rows.at(-1)!.hasGet, 'the claimed row last');
  expect(growthLook(star._rows.at(-1)!).label).toBe('已领取');

  const zhenfa = frame.pageOf(2, 82) as ZhenFaUpManager;
  // The frame is already open, so the tab is switched by its position: activitySubType gives the
  // tab index for sub type 82.
  frame.view!.listTab.selectedIndex = frame.activitySubType.get(82)!;
  const zview = await h.windowOf(zhenfa);
  await h.pump(() => zhenfa._rows.length === 2, 'the formation rows');
  expect(zhenfa._rows.map((r) => [r.tpl.subID, growthLook(r).progress])).toEqual([
    [1, '2/2'],
    [2, '3/5'],
  ]);
  h.tap(zview.btnGift);
  const gift = CardTableGift.getMe();
  await h.windowOf(gift);
  // Each pair is a pack's id and its count, and the order of the packs is part of the check.
  expect(gift._packs.map((p) => [p.id, p.count])).toEqual([
    [2943, 2],
    [2944, 1],
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("offers a new role's star-up rows only as the server counts them: none claimable before a star is reached", async () => {
  const h = await startHarness();
  await h.logInNew('growth174', { name: 'growth' });
  const frame = SysRef.limitManager as LimitManager;
  const star = frame.pageOf(2, 18) as UpStarReturn;
  // This role has no reached levels to wait for, unlike the first test, so the message itself is
  // awaited before the tab opens.
  await h.waitFor('13.47');
  frame.OpenTabBySubType(18);
  await h.windowOf(star);
  await h.pump(() => star._rows.length === 3, 'the rows');
  // The label matters as much as the progress: the third row reads "0/3" for the other role too,
  // but there it can be claimed, while here it must lead away.
  expect(star._rows.map((r) => [growthLook(r).progress, growthLook(r).label])).toEqual([
    ['0/1', '前往'],
    ['0/1', '前往'],
    ['0/3', '前往'],
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('measures the siege returns by the sieges fought, capped at each target, and claims the met one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const siege = frame.pageOf(2, 74) as DomainReturn;
  await h.pump(() => siege._sieges === 7, 'the sieges');
  frame.OpenTabBySubType(74);
  const view = await h.windowOf(siege);
  await h.pump(() => siege._rows.length === 2, 'the rows');
  // Reads what the cells really draw instead of asking growthLook, pairing cell i with row i. It
  // is a function so that it can be read again after the claim.
  const shown = (): [number, string, string, boolean][] =>
    siege._rows.map((r, i) => {
      const cell = view.listRwd.getCell(i)!;
      const go = cell.getChildByName('go') as Button;
      return [r.tpl.subID, (cell.getChildByName('labPro') as Label).text, go.label, go.disabled];
    });
  // Seven sieges: the 5-siege row shows "5/5" and claims; the 10-siege row leads to the sieges.
  expect(shown()).toEqual([
    [1, '5/5', '领取', false],
    [2, '7/10', '前往', false],
  ]);
  h.tap(view.listRwd.getCell(0)!.getChildByName('go') as Button);
  // The answer is checked for its activity, its sub id and code 0, so a refused claim fails here
  // and not later as a wait that never ends.
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: 2041, subid: 1, code: 0 });
  await h.pump(() => siege._rows.at(-1)?.tpl.subID === 1, 'the claimed row last');
  // Seven sieges are capped at the target, min(7, 5) = 5, so the claimed row still reads "5/5";
  // only its label, its disabled button and its place have changed. The other row stays as it was.
  expect(shown()).toEqual([
    [2, '7/10', '前往', false],
    [1, '5/5', '已领取', true],
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
