// The hundred-draw gifts against the local server: the period's countdown runs out while the window is
// closed, and the window opened again shows no stale time and offers the pack again.
import { afterEach, expect, it } from 'vitest';
import type { HundredManager } from '../../src/features/hundred/HundredManager';
import { SysRef } from '../../src/ui/SysRef';
import { HUNDRED } from '../../server/features/hundred';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const DAY = 86_400_000;
/** Row 1200 of the global table: the period's days. */
const PERIOD_DAYS = 7;

it('a period that ends while the window is closed leaves no countdown and enables the buy button again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.hundredManager !== null, 'the hundred-draw package');
  const role = h.server.world.roleOf('hero01', 1)!;
  // Bought long enough ago that twenty seconds of the period are left.
  HUNDRED.of(role).bought = h.server.now() - PERIOD_DAYS * DAY + 20_000;
  // A refused claim answers with the state first.
  h.send('17.6', { nIndex: 999 });
  await h.waitFor('17.6');
  const man = SysRef.hundredManager as HundredManager;
  const view = await h.openWindow(man);
  expect(view.timename.visible).toBe(true);
  expect(view.labTickAct.text).toMatch(/^00分钟\d\d秒$/);
  expect(view.buyBnt.label).toBe('已购买');
  man.closeMe();

  await h.advance(40_000);
  await h.openWindow(man);
  expect(view.timename.visible).toBe(false);
  expect(view.labTickAct.text).toBe('');
  expect(view.buyBnt.disabled).toBe(false);
  expect(view.buyBnt.label).not.toBe('已购买');
  expect(h.client.entries('ERROR')).toEqual([]);
});
