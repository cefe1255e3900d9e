// The treasure draw page against the local server: the seeded target two draws from its guarantee, the free
// single draw, the lock while the chest opens, and the target drawn at the guarantee.
import { afterEach, expect, it } from 'vitest';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { TreasureUp } from '../../src/features/activity/limit/TreasureUp';
import type { NewSerFrame } from '../../src/features/activity/newSer/NewSerFrame';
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

it('leads its jewel-transform button to the new-server page while that activity lists one, else the limited-time page, and pulses the target mark', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const newSer = SysRef.newSerManager as unknown as NewSerFrame;
  const page = frame.pageOf(2, 49) as TreasureUp;
  frame.OpenTabBySubType(49);
  const view = await h.windowOf(page);
  await h.pump(() => page._types !== null && view.imgCurrUP.visible, 'the target shown');
  // The new-server activity runs, but its frame has not been opened: it knows none of its pages yet. The
  // frame was opened on the treasure page's kind; the button's request of another tab still wins.
  expect([newSer.actIsOpen, newSer.getSubID(4, 46) > 0, view.btnJewTrans.visible]).toEqual([
    true,
    false,
    true,
  ]);
  const scale = view.imgCurrUP.scaleX;
  await h.advance(250);
  expect(view.imgCurrUP.scaleX).toBeLessThan(scale);
  h.tap(view.btnJewTrans);
  await h.pump(() => frame.pageOf(2, 46)?.isOpen === true, "the limited-time frame's jewel-transform page");

  // Once the new-server frame has listed its own jewel-transform page, the button leads there.
  newSer.openByType(4, 16);
  await h.pump(() => newSer.isOpen && newSer.getSubID(4, 46) > 0, 'the new-server pages');
  newSer.closeMe();
  frame.OpenTabBySubType(49);
  await h.pump(() => page.isOpen && view.btnJewTrans.visible, 'the treasure page again');
  h.tap(view.btnJewTrans);
  await h.pump(() => newSer.pageOf(4, 46)?.isOpen === true, "the new-server frame's jewel-transform page");
});
