/*
 * Runs the speed-card exchange from its tip twice, with the toasts recorded in a list. A stack of
 * five is refused by a toast after the request has gone out; with 25 more the exchange succeeds
 * and the tip closes.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { patchBoxTips } from '../../src/ui/tips/patchBoxTips';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(async () => {
  vi.restoreAllMocks();
  await stopHarness();
});

/** The speed-card ticket: ten of them exchange for one speed card. */
const TICKET = 520001;

it('the exchange tip tells the player how the exchange went: refused for a short stack, done for a full one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  // Gives tickets through the server and waits until the client's bag holds a stack of them, so
  // the tip opens on the bag's own item.
  const ticket = async (count: number): Promise<ItemInfo> => {
    h.server.trigger('bag', 'give', 'hero01', { baseId: TICKET, count });
    await h.pump(() => (MyLogicData.data?.bag.getItemByBaseId(TICKET) ?? null) !== null, 'the tickets');
    return MyLogicData.data!.bag.getItemByBaseId(TICKET)!;
  };
  const tip = patchBoxTips.getMe();

  tip.open(await ticket(5));
  let view = await h.windowOf(tip);
  h.tap(view.btnDone);
  expect(await h.waitForRequest('2.111')).toMatchObject({ srcitem: TICKET, exchangecount: 1 });
  await h.pump(() => toasts.length > 0, 'the refusal');
  expect(toasts).toEqual(['兑换所需道具不足']);

  tip.open(await ticket(25));
  view = await h.windowOf(tip);
  h.tap(view.btnDone);
  await h.pump(() => toasts.length > 1, 'the exchange');
  // The list is not cleared between the tries: the refusal stays at index 0 and the success is
  // read at index 1.
  expect([toasts[1], tip.isOpen]).toEqual(['兑换成功', false]);
});
