// The golden eggs against the local server: the page drawn from its sub-activity, the free smash sent at
// the egg effect's end and shown with its again button, the free label gone after it.
import { afterEach, expect, it } from 'vitest';
import type { GoldEgg } from '../../src/features/goldEgg/GoldEgg';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** The hammer (global 368). */
const HAMMER = 708001;

it('draws the page, smashes free, shows the prizes with "再砸一次" and then prices a smash in hammers', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const egg = SysRef.goldEgg as GoldEgg;
  const view = await h.openWindow(egg);
  await h.pump(() => egg._info !== null && view.listRwd.length > 0, 'the page');
  expect(view.labFree.visible).toBe(true);
  expect(view.labPro.text).toBe('0/10');

  h.tap(view.btnOne);
  // Read straight after the tap with no wait: the flag has to be set by the tap itself, long
  // before the prizes arrive.
  expect(egg._isMash).toBe(true);
  const got = await h.windowOf(ItemGetPanel.getMe());
  expect(h.texts(got)).toContain('再砸一次');
  ItemGetPanel.getMe().closeMe();
  // Waits for the whole change of state: the smash is over and the price label has taken the place
  // of the free one.
  await h.pump(() => !egg._isMash && view.labOne.visible && !view.labFree.visible, 'the paid smash');
  expect(view.labPro.text).toBe('1/10');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('a crazy smash takes the hammers its cost shows: no more smashes than the bag has empty cells', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = MyLogicData.data!.bag;
  const hammers = (): number => bag.getItemCountByBaseId(HAMMER);
  // Tops the bag up to exactly 100 hammers whatever the role starts with: holding 5, it is given
  // 95.
  h.server.trigger('bag', 'give', 'hero01', { baseId: HAMMER, count: 100 - hammers() });
  const egg = SysRef.goldEgg as GoldEgg;
  const view = await h.openWindow(egg);
  await h.pump(() => egg._info !== null && hammers() === 100, 'the page and the hammers');
  // Counted after the hammers have arrived, since they may fill a cell themselves. The check below
  // is a precondition: with 100 or more empty cells the hammers would be the limit and the cap
  // would go untested.
  const empty = bag.maxGrid - bag.usedGrid;
  expect(empty).toBeLessThan(100);
  expect(view.checkCrazy.visible).toBe(true);
  view.checkCrazy.selected = true;
  await h.pump(() => view.btnCrazy.visible, 'the crazy smash');
  expect(view.labTen1.text).toBe(`/${empty}`);

  h.tap(view.btnCrazy);
  await h.windowOf(ItemGetPanel.getMe());
  // With 30 empty cells, for example, 30 hammers are spent and 70 must remain.
  expect(hammers()).toBe(100 - empty);
  expect(h.client.entries('ERROR')).toEqual([]);
});
