// Antique conversion in the whole client against the local server: an antique picked in the picker, a
// normal roll answered by its offer, the buttons held while the roll plays, the offer taken.
import { afterEach, expect, it, vi } from 'vitest';
import type { ChipConvertManager } from '../../src/features/Chip/ChipConvertManager';
import { ChipConvertBag } from '../../src/features/Chip/view/ChipConvertBag';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  // The toast spy sits on an object all tests share, so left in place it would go on swallowing
  // messages in the next test.
  vi.restoreAllMocks();
  return stopHarness();
});

const STONE = 850199;

/**
 * Only the members these tests touch. The manager is cast to it through unknown, so the compiler
 * does not compare the two, and a renamed member shows up only when the tests run.
 */
interface Chips {
  ChipConvertId: number;
  canConvertBag: { dwBaseId: number; chipInfo: { onlyid: number; level: number } }[];
  bag: ReadonlyMap<number, { dwBaseId: number }>;
}

it('rolls a picked antique, holds its buttons while the roll plays, and takes the offer', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const toasts: string[] = [];
  // Records the toasts instead of showing them, which lets the test read the refusal of a second
  // tap.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  const frame = SysRef.limitManager as LimitManager;
  frame.openByType(2, 97);
  const page = frame.ChipConvert() as unknown as ChipConvertManager;
  const view = await h.windowOf(page);
  const chips = SysRef.chipManager as unknown as Chips;
  expect([view.imgOpenCard.visible, view.boxTrans.visible]).toEqual([true, false]);

  h.tap(view.btnBag);
  const bag = await h.windowOf(ChipConvertBag.getMe());
  // The index found in canConvertBag is used as the list's selectedIndex too, so both must keep
  // the same order. Without an antique of level 0 it would be -1 and the id lookup would throw.
  const picked = chips.canConvertBag.findIndex((c) => c.chipInfo.level === 0);
  bag.listBag.selectedIndex = picked;
  const id = chips.canConvertBag[picked]!.chipInfo.onlyid;
  // Remembered now, since taking the offer changes the base id under an unchanged chip id.
  const before = chips.bag.get(id)!.dwBaseId;
  h.tap(bag.btnVis);
  await h.pump(() => !ChipConvertBag.getMe().isOpen, 'the picker closed');
  expect(chips.ChipConvertId).toBe(id);
  // With an antique picked both roll buttons show, while imgNil still marks that there is no offer
  // yet.
  expect([view.boxTrans.visible, view.btnTrans.visible, view.btnTrans2.visible, view.imgNil.visible]).toEqual(
    [true, true, true, true],
  );

  // The seed role holds no conversion stones: three pay for a normal roll.
  h.server.trigger('bag', 'give', 'hero01', { baseId: STONE, count: 3 });
  // The gift is made on the server, so the tap has to wait until the client's own bag counts the
  // three stones.
  await h.pump(() => MyLogicData.data!.bag.getItemCountByBaseId(STONE) === 3, 'the stones');
  h.tap(view.btnTrans);
  await h.pump(() => page.offer !== 0, 'the offer');
  // The roll plays before the offer shows: another roll waits for it.
  expect([page.high, page.rolling, view.boxDone.visible]).toEqual([false, true, false]);
  // Tapped while `rolling` is still true: the answer is a toast, although the offer is already
  // known to the page.
  h.tap(view.btnTrans);
  expect(toasts.at(-1)).toBe('正在抽奖');
  await h.pump(() => !page.rolling && view.boxDone.visible, 'the roll played out');
  expect([view.imgNil.visible, view.labName1.text !== '', view.labCard1.text]).toEqual([false, true, '']);

  h.tap(view.btnDone);
  await h.pump(() => page.offer === 0 && view.imgNil.visible, 'the offer taken');
  expect(chips.bag.get(id)!.dwBaseId).not.toBe(before);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('lets the buttons work again after the page was closed and opened during a roll', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  frame.openByType(2, 97);
  const page = frame.ChipConvert() as unknown as ChipConvertManager;
  const view = await h.windowOf(page);
  const chips = SysRef.chipManager as unknown as Chips;
  // Sets the picked antique directly instead of going through the picker. The page is not told of
  // it, hence the updataInfo call before the tap.
  chips.ChipConvertId = chips.canConvertBag.find((c) => c.chipInfo.level === 0)!.chipInfo.onlyid;
  h.server.trigger('bag', 'give', 'hero01', { baseId: STONE, count: 3 });
  await h.pump(() => MyLogicData.data!.bag.getItemCountByBaseId(STONE) === 3, 'the stones');
  page.updataInfo();
  h.tap(view.btnTrans);
  await h.pump(() => page.rolling, 'the roll');
  // Closed while the roll is still playing. The same page and view objects are used after
  // reopening, so a `rolling` flag left set would keep the buttons blocked for good.
  frame.closeMe();
  await h.pump(() => !frame.isOpen, 'the frame closed');
  frame.openByType(2, 97);
  await h.windowOf(page);
  await h.pump(() => !page.rolling, 'the roll played out');
  await h.pump(() => view.boxDone.visible, 'the offer shown');
});

it('releases the buttons after a roll whose effect never arrives, and shows the offer', async () => {
  const h = await startHarness({
    // Stalled before the login, so the effect file is never delivered and the end of the effect
    // cannot be what releases the buttons.
    prepare: (client) => client.backend.stalled.add('effect/50028/50028.sk'),
  });
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  frame.openByType(2, 97);
  const page = frame.ChipConvert() as unknown as ChipConvertManager;
  const view = await h.windowOf(page);
  const chips = SysRef.chipManager as unknown as Chips;
  chips.ChipConvertId = chips.canConvertBag.find((c) => c.chipInfo.level === 0)!.chipInfo.onlyid;
  h.server.trigger('bag', 'give', 'hero01', { baseId: STONE, count: 3 });
  await h.pump(() => MyLogicData.data!.bag.getItemCountByBaseId(STONE) === 3, 'the stones');
  page.updataInfo();
  h.tap(view.btnTrans);
  await h.pump(() => page.offer !== 0, 'the offer');
  // Bounded to 100 steps of 100, or 10000 on the harness clock. A page that never lets go ends in
  // the failed expectation below instead of an endless loop.
  for (let i = 0; i < 100 && page.rolling; i++) await h.advance(100);
  expect([page.rolling, view.boxDone.visible]).toEqual([false, true]);
});
