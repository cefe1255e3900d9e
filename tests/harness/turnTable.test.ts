// The lucky wheel in the whole client against the local server: a single draw spins the pointer to its
// prize before the reward window, a draw of fifteen shows its rewards at once; each takes the tickets its
// cost label shows. Limited slots are grey; the luck reward within reach is claimed from its icon.
import { afterEach, expect, it } from 'vitest';
import { startHarness, stopHarness } from './gameHarness';
import { TurnTableManager } from '../../src/features/turnTable/TurnTableManager';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { TURN_TABLE } from '../../server/features/turnTable';

afterEach(stopHarness);

const TICKET = 702008;

it('shows the rewards of a single draw after the spin and those of fifteen at once', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('bag', 'give', 'hero01', { baseId: TICKET, count: 20 });
  const wheel = TurnTableManager.getMe();
  const view = await h.openWindow(wheel);
  const tickets = (): number => MyLogicData.data!.bag.getItemCountByBaseId(TICKET);
  const cost = (box: typeof view.boxCost1): string => box.html!.html.replace(/<[^>]*>/g, '');
  await h.pump(() => cost(view.boxCost1) === '20/1', 'the tickets shown');
  expect(cost(view.boxCost15)).toBe('20/15');
  await h.pump(() => !wheel._isPlaying, 'the prizes popped in');

  h.tap(view.btn1);
  const panel = ItemGetPanel.getMe();
  await h.windowOf(panel);
  expect([tickets(), panel.againLabel]).toEqual([19, '再抽一次']);
  panel.closeMe();
  await h.pump(() => !panel.isOpen && cost(view.boxCost15) === '19/15', 'the reward window closed');

  const results = h.heard('2.45').length;
  h.tap(view.btn15);
  await h.pump(() => h.heard('2.45').length > results, 'the result of fifteen');
  // At once: no spin runs first, whatever slots the rewards match.
  expect([tickets(), panel.isOpen, wheel._isTurn]).toEqual([4, true, false]);
  await h.windowOf(panel);
  expect(panel.againLabel).not.toBe('');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('draws the slots the server marks as limited grey', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('bag', 'give', 'hero01', { baseId: TICKET, count: 1 });
  const wheel = TurnTableManager.getMe();
  const view = await h.openWindow(wheel);
  await h.pump(() => !wheel._isPlaying && wheel._icon.every((i) => i !== null), 'the prizes popped in');
  expect(wheel._icon.map((i) => i!.gray)).toEqual(new Array(8).fill(false));
  // Slots 2 and 5 are spent: the wheel the draw sends back marks them limited.
  TURN_TABLE.of(h.server.world.roleOf('hero01', 1)!).wheels[0]!.spent = [2, 5];
  h.tap(view.btn1);
  await h.windowOf(ItemGetPanel.getMe());
  expect(wheel._icon.map((i) => i!.gray)).toEqual([false, false, true, false, false, true, false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims the luck reward within reach from its icon, and shows the next one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('bag', 'give', 'hero01', { baseId: TICKET, count: 15 });
  const wheel = TurnTableManager.getMe();
  const view = await h.openWindow(wheel);
  await h.pump(() => !wheel._isPlaying, 'the prizes popped in');
  const luck0 = wheel._luck;
  h.tap(view.btn15);
  await h.windowOf(ItemGetPanel.getMe());
  ItemGetPanel.getMe().closeMe();
  // Fifteen draws give 150 luck points: the first reward (50) is within reach.
  await h.pump(() => wheel._luck === luck0 + 150, 'the luck points');
  expect([view.labLuck.text, view.tipRwd.visible]).toEqual([`${wheel._luck}/50`, true]);
  h.tap(wheel._rwd!);
  expect(await h.waitForRequest('2.44', (b) => (b as { querytype?: number }).querytype === 2)).toEqual({
    querytype: 2,
    zhuanpantype: 0,
    parm1: 1,
  });
  await h.pump(() => (wheel._bit & 1) === 1, 'the first reward claimed');
  expect(view.labLuck.text).toBe(`${wheel._luck}/150`);
  expect(h.client.entries('ERROR')).toEqual([]);
});
