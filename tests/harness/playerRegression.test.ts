// The returning-player event in the whole client: a free login day claimed from its page.
import { afterEach, expect, it } from 'vitest';
import type { PlayerRegressionFrame } from '../../src/features/PlayerRegression/PlayerRegressionFrame';
import type { PlayerRegressionLogin } from '../../src/features/PlayerRegression/PlayerRegressionLogin';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims the selected login day and then selects the next reached one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.playerRegression as PlayerRegressionFrame;
  await h.openWindow(frame);
  const login = frame.pages.get(1) as PlayerRegressionLogin;
  await h.pump(() => login._selected !== null, 'the login page');
  const view = login.view!;
  // Day 1 is claimed and three days are logged in: day 2 is the one to claim.
  expect([login._selected!.tpl.subID, view.btnDone.label, view.btnDone.disabled]).toEqual([2, '领取', false]);
  h.tap(view.btnDone);
  expect(await h.waitForRequest('28.131')).toEqual({ index: login._selected!.tpl.index, type: 1 });
  await h.waitFor('28.130', (b) => (Number((b as { prizeone?: number }).prizeone) & 2) !== 0);
  await h.advance(500);
  expect([login._selected?.tpl.subID, view.btnDone.disabled]).toEqual([3, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
