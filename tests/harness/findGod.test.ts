// The seek-immortal path in the whole client against the local server: the window shows the seed role's
// score, its day tasks and the next recharge goal; claiming the finished task moves it among the claimed
// ones and adds its score, and the score goals' detail follows.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { FindGodManager } from '../../src/features/findGod/FindGodManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims the finished task of the day: it joins the claimed ones and the score rises', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.findGodManager as unknown as FindGodManager;
  const view = await h.openWindow(man);
  await h.pump(
    () => man.RewardGetData.has(man.scoreId) && man.RewardGetData.has(man.chargeId) && man.tasks.length > 0,
    'both details and the day tasks',
  );
  expect(view.hadGetScore.text).toBe('80');
  expect(view.historyCharge.html).toContain('15/30');
  const first = man.tasks[0]!;
  expect([first.current >= first.max, first.isget]).toEqual([true, 0]);
  const cell = view.listSteps.cells[0]!;
  h.tap(
    (cell.getChildByName('imgFront')?.getChildByName('btnBuy') ?? cell.getChildByName('btnBuy')) as Button,
  );
  // Claimed tasks come last, each group by id: the begun task 2, then the claimed 1 and 3.
  await h.pump(
    () => man.tasks.map((t) => [t.id, t.isget !== 0]).join() === '2,false,1,true,3,true',
    'the claim',
  );
  await h.pump(() => view.hadGetScore.text === '90', 'the score of the claim');
  expect(h.client.entries('ERROR')).toEqual([]);
});
