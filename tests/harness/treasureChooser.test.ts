// The treasure chooser as the treasure draw page opens it: every conversion row, the chosen one selected,
// camp tabs, and the choice handed back to the page; in conversion mode only the rows that may be targets.
import { afterEach, expect, it } from 'vitest';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { TreasureUp } from '../../src/features/activity/limit/TreasureUp';
import { activityViews } from '../../src/features/activity/viewChunk';
import { CardCamp } from '../../src/features/card/exports';
import { SysRef } from '../../src/ui/SysRef';
import { IconGrid } from '../../src/ui/widgets/IconGrid';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('lists the treasures by camp and hands the chosen one to the draw page', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const page = frame.pageOf(2, 49) as TreasureUp;
  frame.OpenTabBySubType(49);
  const pageView = await h.windowOf(page);
  await h.pump(() => page._target?.dwBaseId === 200201, 'the seeded target');
  // A tap on the target's icon opens the chooser again (the icon has no tip of its own there).
  await h.pump(() => pageView.imgOpRwd.numChildren > 0, 'the target icon');
  const icon = pageView.imgOpRwd.getChildAt(pageView.imgOpRwd.numChildren - 1);
  expect(icon).toBeInstanceOf(IconGrid);
  h.tap(icon as IconGrid);
  await h.pump(() => activityViews.loaded?.JewTargetTip.getMe().isOpen === true, 'the chooser');
  const { JewTargetTip, treasureCamp } = activityViews.get();
  const tip = JewTargetTip.getMe();
  const view = await h.windowOf(tip);
  const names = (): string[] =>
    (view.listBag.array as { cardName: { text: string } }[]).map((e) => e.cardName.text);
  expect([names(), view.listBag.selectedIndex, view.labTips.text]).toEqual([
    ['赵云', '沧澜', '炎灵'],
    0,
    '注：选择你要的异宝',
  ]);
  // The hero-bound treasure alone under its hero's camp; a camp without treasures shows the empty mark.
  const camp = treasureCamp(200203);
  view.tabType.selectedIndex = CardCamp.campArr.indexOf(camp) + 1;
  expect([names(), view.imgNull.visible]).toEqual([['炎灵'], false]);
  view.tabType.selectedIndex = CardCamp.campArr.findIndex((c) => c !== camp) + 1;
  expect([names(), view.imgNull.visible]).toEqual([[], true]);

  view.tabType.selectedIndex = 0;
  view.listBag.selectedIndex = 1;
  h.tap(view.btnVis);
  expect([page._target?.dwBaseId, tip.isOpen]).toEqual([200202, false]);

  // Conversion mode: the row that may not be a target is left out.
  tip.open({ select: 0, showTip: false, func: () => {} });
  await h.windowOf(tip);
  expect([names(), view.labTips.text]).toEqual([['赵云', '沧澜'], '注：选择你要的异宝，100%置换成功']);
  expect(h.client.entries('ERROR')).toEqual([]);
});
