// The treasure draw page against the local server: the seeded target two draws from its guarantee, the free
// single draw, the lock while the chest opens, and the target drawn at the guarantee.
import { afterEach, expect, it } from 'vitest';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { TreasureUp } from '../../src/features/activity/limit/TreasureUp';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('shows the target two draws short, draws free, refuses a second draw while opening, and counts the draw towards the target', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const page = frame.pageOf(2, 49) as TreasureUp;
  frame.OpenTabBySubType(49);
  const view = await h.windowOf(page);
  await h.pump(() => page._target?.dwBaseId === 200201 && page._types !== null, 'the target and the types');
  await h.pump(() => view.descript.visible && view.descript.html.includes('>2<'), 'the guarantee line');
  expect(page.isFree).toBe(true);
  expect([view.freedot.visible, view.onceBox.visible]).toEqual([true, false]);

  const sent = h.heard('3.62').length;
  page.reqSummonTip(0);
  expect(page._lock).toBe(true);
  page.reqSummonTip(0);
  expect(h.heard('3.62').length).toBeLessThanOrEqual(sent + 1);
  await h.windowOf(ItemGetPanel.getMe());
  await h.pump(() => !page._lock && !page.isFree, 'the lock released');
  ItemGetPanel.getMe().closeMe();
  // One draw counted: the next one is the target.
  await h.pump(() => view.descript.html.includes('>1<'), 'one draw left');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('follows the new-server frame for the jewel-transform button while its activity runs, and pulses the target mark', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const page = frame.pageOf(2, 49) as TreasureUp;
  frame.OpenTabBySubType(49);
  const view = await h.windowOf(page);
  await h.pump(() => page._types !== null && view.imgCurrUP.visible, 'the target shown');
  const newSer = SysRef.newSerManager!;
  // The seed's new-server activity runs without a jewel-transform tab; the limited-time frame has one.
  expect([newSer.actIsOpen, newSer.isOpen, newSer.getSubID(4, 46) > 0, frame.getSubID(2, 46) > 0]).toEqual([
    true,
    false,
    false,
    true,
  ]);
  expect(view.btnJewTrans.visible).toBe(false);
  const scale = view.imgCurrUP.scaleX;
  await h.advance(250);
  expect(view.imgCurrUP.scaleX).toBeLessThan(scale);
});
