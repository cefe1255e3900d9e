// The fortune-up event in the whole client against the local server: its window shows the cost of one
// divination at the seed role's current diviner (10 coins) and the event's discounted price (global 411,
// 8000 of 10000), and follows the next diviner's cost after a divination.
import { afterEach, expect, it } from 'vitest';
import type { FateUpManger } from '../../src/features/fateup/FateUpManger';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('shows the divination cost and its discounted price, and follows the next diviner', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.fateUpManager as FateUpManger;
  frame.openMe();
  await h.pump(() => frame.isOpen && frame.view?.labCost.text === '10', 'the cost');
  expect(frame.view!.afterCoin.text).toBe('8');
  frame.closeMe();
  // A divination (the free one) moves the chain on; the next diviner costs 20.
  h.send('3.65', { opttype: 0 });
  await h.waitFor('3.66');
  frame.openMe();
  await h.pump(() => frame.isOpen && frame.view?.labCost.text !== '10', 'the new cost');
  expect([frame.view!.labCost.text, frame.view!.afterCoin.text]).toEqual(['20', '16']);
});
