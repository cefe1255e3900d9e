// The cumulative-login gifts in the whole client: the selected free gift claimed by its button, as the
// server's operation result says.
import { afterEach, expect, it } from 'vitest';
import type { AddLoginManager } from '../../src/features/addLogin/AddLoginManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims the first reached free gift and shows it claimed, moving on to the next one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const gifts = SysRef.addLoginManager as AddLoginManager;
  const view = await h.openWindow(gifts);
  // Day 1 was claimed, days 2 and 3 are reached.
  const first = gifts.selected!;
  expect([first.flag, first.day, first.canGet, first.hasGet]).toEqual([true, 2, true, false]);
  h.tap(view.btnGet);
  expect(await h.waitForRequest('13.37')).toMatchObject({ nrechargeid: first.id });
  await h.waitFor('2.6');
  await h.advance(500);
  expect(first.hasGet).toBe(true);
  expect([gifts.selected?.day, gifts.selected?.hasGet, view.btnGet.label]).toEqual([3, false, '领取']);
  expect(h.client.entries('ERROR')).toEqual([]);
});
