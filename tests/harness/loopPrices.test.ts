// The priced loop events in the whole client against the local server: once the divination and the
// daily-instance events begin, the divination price shows the divination event's factor (15000 of 10000),
// what is paid follows it, the event's count follows the divinations, and the daily instances' price factor
// is the other event's (12000 of 10000).
import { afterEach, expect, it } from 'vitest';
import type { DivineManager } from '../../src/features/fate/divine/DivineManager';
import { SysRef } from '../../src/ui/SysRef';
import { wealthOf } from '../../server/features/bag';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('prices divinations at the running event, which counts them', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.67');
  const divine = SysRef.divineManager as unknown as DivineManager;
  const view = await h.openWindow(divine);
  await h.pump(() => view.listDivine.length === 5, 'the chain');
  // The free one moves the chain to the second diviner: 20 while no event runs.
  h.send('3.65', { opttype: 0 });
  await h.waitFor('3.66');
  await h.pump(() => view.labDivCost.text === '20', 'the plain price');

  h.server.trigger('loopEvents', 'start', 'hero01', { type: 24 });
  h.server.trigger('loopEvents', 'start', 'hero01', { type: 23 });
  await h.waitFor('13.50', (b) => (b as { info: { type: number }[] }).info.some((e) => e.type === 23));
  await h.pump(() => SysRef.loopDivine?.getExtraCountByLoop() === 1.5, 'the divination factor');
  expect(SysRef.loopDailyIns?.getExtraCountByLoop()).toBe(1.2);
  const coins = (): number => wealthOf(h.server.world.roleOf('hero01', 1)!, 15);
  const before = coins();
  h.send('3.65', { opttype: 0 });
  const counts = (b: unknown): { type: number; num: number }[] =>
    (b as { info: { type: number; num: number }[] }).info;
  await h.waitFor('13.50', (b) => counts(b).some((e) => e.type === 24 && e.num === 1));
  // At the second diviner 20 x 1.5 was paid; the third's 30 shows as 45.
  await h.pump(() => divine.cur === 2, 'the third diviner');
  await h.advance(600);
  expect([divine.price().amount, view.labDivCost.text]).toEqual([45, '45']);
  expect(before - coins()).toBe(30);
});
