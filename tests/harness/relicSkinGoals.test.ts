// The relic skin lottery's draw-count strip against the local server: a ten-draw on tickets reaches the
// first goal, whose reward is claimed from its cell and then shows as claimed.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { RelicSkinLotteryManager } from '../../src/features/relicSkinLottery/RelicSkinLotteryManager';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('draws ten on tickets, claims the reached goal from the strip and marks it claimed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The tickets are given before the window opens, so the ten-draw can be paid from the bag.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 702032, count: 10 });
  const man = SysRef.relicSkinLotteryManager as RelicSkinLotteryManager;
  const view = await h.openWindow(man);
  // Later steps reach into cell 0 of the strip, so both the draw page and its four cells must be
  // there.
  await h.pump(() => man._propInfo !== null && view.listProg.length === 4, 'the draw-count strip');
  h.tap(view.btn10);
  const got = ItemGetPanel.getMe();
  // Waits at most 100 times 100 ms, ten seconds of harness time, and stops as soon as the window
  // is open. If it never opens, the next check fails on isOpen.
  for (let i = 0; i < 100 && !got.isOpen; i++) await h.advance(100);
  expect([got.isOpen, got.againLabel, view.labCnt.text]).toEqual([true, '再抽十次', '10']);
  got.closeMe();
  await h.pump(() => !got.isOpen, 'the items-got window closing');
  const part = (name: string): Sprite => view.listProg.cells[0]!.getChildByName(name) as Sprite;
  // Reached but not claimed: the dot shows and the claimed mark does not. After the claim the two
  // change places.
  expect([part('imgdot').visible, part('act').visible]).toEqual([true, false]);
  h.tap(part('ctn'));
  await h.pump(() => part('act').visible, 'the claimed mark');
  // Checked without another wait, so the dot has to be gone by the time the claimed mark appears.
  expect(part('imgdot').visible).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});
