// The hundred-draw gifts against the local server: the pack bought through the pay page opens day 1 and
// the hero rows reached, a day row claimed from its cell; the period's countdown runs out while the window
// is closed, and the window opened again shows no stale time and offers the pack again.
import { afterEach, expect, it } from 'vitest';
import type { HundredManager } from '../../src/features/hundred/HundredManager';
import type { HundredTpl } from '../../src/features/hundred/HundredTpl';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { HUNDRED } from '../../server/features/hundred';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

const states = (rows: readonly HundredTpl[]): [number, number][] => rows.map((r) => [r.id, r.received]);

it('buys the pack, then claims the first day from its cell; hero rows follow the hero counts', async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.hundredManager !== null, 'the hundred-draw package');
  const man = SysRef.hundredManager as HundredManager;
  const view = await h.openWindow(man);
  // Not bought: every row locked, the hero rows at 0 of their target.
  expect(man.dayList.every((r) => r.received === 2)).toBe(true);
  expect(man.heroList.map((r) => r.txt)).toEqual(man.heroList.map((r) => `0/${r.condition2}`));
  expect(view.buyBnt.disabled).toBe(false);

  h.tap(view.buyBnt);
  await h.pump(() => pages.length > 0, 'the pay page');
  pay(h, pages.shift()!);
  await h.pump(() => man.is_activition, 'the pack bought');
  expect([view.buyBnt.label, view.buyBnt.disabled]).toEqual(['已购买', true]);
  // Day 1 of the period: its row first and claimable, the later days locked.
  expect(states(man.dayList).slice(0, 2)).toEqual([
    [1, 0],
    [2, 2],
  ]);
  // The seed counts 3 of hero 100011: its 1-summon row is reached, its 5-summon row under way.
  const hero = (id: number): HundredTpl => man.heroList.find((r) => r.id === id)!;
  expect([hero(101).received, hero(102).received, hero(102).txt]).toEqual([0, 1, '3/5']);
  expect(view.tip1.visible && view.tip2.visible).toBe(true);

  const cell = view.list1.getCell(0)!;
  h.tap(cell.getChildByName('done') as never);
  await h.pump(() => man.dayList.find((r) => r.id === 1)?.received === 3, 'day 1 claimed');
  expect(man.dayList.at(-1)?.id).toBe(1);
  expect(view.tip1.visible).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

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
