// The daily showcase in the whole client against the local server: "28.100" pops it up on its first dot,
// whose dates come from the detail it asks for; the details other windows ask for leave them alone.
import { afterEach, expect, it } from 'vitest';
import type { OpenActivityManager } from '../../src/features/OpenActivityTab/OpenActivityManager';
import { LatePackage } from '../../src/framework/LatePackage';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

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
