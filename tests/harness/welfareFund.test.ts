// The month-card fund page in the whole client against the local server: a tapped day is claimed by
// "28.89" and the page shows the server's new claim bits.
import { afterEach, expect, it } from 'vitest';
import { IndulgenceManager } from '../../src/features/welfare/IndulgenceManager';
import type { WelfareManager } from '../../src/features/welfare/WelfareManager';
import type { Sprite } from '../../src/engine/Sprite';
import type { Box } from '../../src/engine/ui/Box';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims the due day tapped on the indulgence page and shows it claimed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hall = SysRef.welfareManager as WelfareManager;
  const view = await h.openWindow(hall);
  const page = IndulgenceManager.getMe();
  // The hall selects a first tab by itself. Waiting for that keeps the automatic choice from
  // coming after the tap and replacing it.
  await h.pump(() => view.tabWelfare.selectedIndex !== -1, 'the first tab selected');
  // The tab row scrolls, so the button is brought into the panel's visible part before it is
  // tapped.
  view.pTab.scrollTo(view.btnIndulgence.x);
  h.tap(view.btnIndulgence);
  await h.pump(() => page.isOpen, 'the indulgence page');
  const fund = page.view!;
  // Read through a function so that each use sees the list's present cells, also after the claim
  // has redrawn them.
  const cells = (): Box[] => fund.listRwd.cells as Box[];
  await h.pump(() => cells().length > 2, 'the day cells');
  // The pairs are claimed and claimable. A claimed day stays claimable, so a day is due only when
  // it reads false, true: here days 1 and 2 are done, day 3 is due and day 4 is not yet open.
  expect(page.days.slice(0, 4).map((d) => [d.hasGet, d.canGet])).toEqual([
    [true, true],
    [true, true],
    [false, true],
    [false, false],
  ]);
  h.tap(cells()[2]!);
  // The request names the day by its sort value, not by its index in the list.
  expect(await h.waitForRequest('28.89')).toMatchObject({ type: 1, ver: 1, order: page.days[2]!.sort });
  // A claim that goes through answers with errcode 5, not 0; the day turns claimed right after it.
  expect(await h.waitFor('28.89')).toMatchObject({ errcode: 5 });
  await h.pump(() => page.days[2]!.hasGet, 'day 3 claimed');
  expect((cells()[2]!.getChildByName('state1') as Sprite).visible).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});
