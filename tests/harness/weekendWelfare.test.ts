// The weekend welfare page of the limited-time frame in the whole client against the local server: the
// day whose condition is met is claimed by a tap on its box, which then shows claimed, and the tab's dot
// goes off.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { LimitWeekwelfare } from '../../src/features/weekwelfare/LimitWeekwelfare';
import { LatePackage } from '../../src/framework/LatePackage';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims the met day by a tap on its box, which then shows claimed, and takes the tab dot off', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await LatePackage.loadAfterHome();
  const frame = SysRef.limitManager as LimitManager;
  frame.openByType(2, 70);
  const frameView = await h.windowOf(frame);
  const page = frame.pageOf(2, 70) as LimitWeekwelfare;
  const view = await h.windowOf(page);
  await h.pump(() => page.days.length === 3, 'the days');
  const tab = (): ActTabItem => (frameView.listTab.array as ActTabItem[]).find((t) => t.tpl.subType === 70)!;
  const states = (): [boolean, boolean][] => page.days.map((d) => [d.canGet, d.hasGet]);
  // Day 2 is met and not claimed.
  expect([states(), tab().dot]).toEqual([
    [
      [false, false],
      [true, false],
      [false, false],
    ],
    true,
  ]);
  const bag = MyLogicData.data!.bag;
  const before = bag.getItemCountByBaseId(701002);
  h.tap(view.listItems.cells[1]!.getChildByName('imgIcon') as Sprite);
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: 2073, subid: 2, code: 0 });
  await h.pump(() => page.days[1]!.hasGet, 'the day claimed');
  const dot = view.listItems.cells[1]!.getChildByName('dot') as Sprite;
  expect([bag.getItemCountByBaseId(701002), dot.visible, tab().dot]).toEqual([before + 80, false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
