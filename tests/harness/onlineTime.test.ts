// The online-time rewards in the whole client against the local server: the seconds online carry across a
// lost connection and the login after it, without the time away.
import { afterEach, expect, it } from 'vitest';
import type { OnlineManager } from '../../src/features/onLine/OnlineManager';
import { ReconnectTip } from '../../src/ui/dialogs/ReconnectTip';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('keeps the seconds online across a lost connection and the next login', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const online = SysRef.onlineManager as OnlineManager;
  const first = h.heard('28.44').length;
  expect(first).toBeGreaterThan(0);
  const entered = Number((h.heard('28.44').at(-1) as { onlinesec?: number }).onlinesec ?? 0);
  const atEntry = h.server.now();
  await h.advance(20_000);
  expect(h.server.drop('hero01')).toBe(1);
  const dropped = h.server.now();
  const tip = ReconnectTip.getMe();
  const view = await h.windowOf(tip);
  await h.advance(60_000);
  h.tap(view.sureBtn);
  await h.pump(() => h.heard('28.44').length > first, 'the record of the new login');
  const online1 = Math.floor((dropped - atEntry) / 1000);
  const again = Number((h.heard('28.44').at(-1) as { onlinesec?: number }).onlinesec ?? 0);
  // The minute away is not counted; the seconds of the road to the new entry may be.
  expect(again).toBeGreaterThanOrEqual(entered + online1);
  expect(again).toBeLessThan(entered + online1 + 60);
  await h.pump(() => online.seconds >= again, 'the window counting from the new record');
});
