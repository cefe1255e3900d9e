// The delivery orders board in the whole client: countdowns, the badges when an order runs out, pictures.
import { afterEach, expect, it } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import type { Sprite } from '../../src/engine/Sprite';
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { RDType } from '../../src/ui/tools/RDType';
import type { OrderManager } from '../../src/features/order/OrderManager';
import type { OrderCellData } from '../../src/features/order/view/OrderBox';
import { TakeawayAutoPanel } from '../../src/features/order/view/TakeawayAutoPanel';
import { SysRef } from '../../src/ui/SysRef';
import { ORDERS } from '../../server/features/order';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('shows the time left of an order under way as a clock, on opening and on each tick', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const orders = SysRef.orderManager as OrderManager;
  const view = await h.openWindow(orders);
  await h.pump(() => view.listOrder.length > 0, 'the board');
  // Order 4 comes back an hour after the login.
  const cell = view.listOrder.cells.find(
    (c) => (c as { dataSource?: OrderCellData }).dataSource?.entry.tpl.id === 4,
  ) as Sprite;
  // The label is kept and read again later without reopening the board, so the second reading
  // shows what the open window did by itself.
  const time = cell.getChildByName('labTime') as Label;
  expect(time.text).toMatch(/^00:59:\d\d$|^01:00:00$/);
  await h.advance(2000);
  // Two seconds on, even a clock that began at 01:00:00 has dropped below the hour, so the full
  // hour is no longer accepted.
  expect(time.text).toMatch(/^00:59:\d\d$/);
});

it('raises the claim badge when an order under way runs out on the open board', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const orders = SysRef.orderManager as OrderManager;
  const view = await h.openWindow(orders);
  await h.pump(() => view.listOrder.length > 0, 'the board');
  // Searches the cells anew on each call, since a claim changes what the board lists. It gives
  // undefined once the order is gone, which is what the wait after the claim looks for.
  const cellOf = (id: number): Sprite | undefined =>
    view.listOrder.cells.find(
      (c) => (c as { dataSource?: OrderCellData }).dataSource?.entry.tpl.id === id,
    ) as Sprite | undefined;
  // Order 4 comes back five seconds from now; the finished order is claimed, so that the sync of the
  // claim leaves nothing claimable and no sync comes when order 4 runs out.
  const slots = ORDERS.of(h.server.world.roleOf('hero01', 1)!).slots;
  // The slot holds the end as a whole second of the server's clock, not a duration. At 1,000,400
  // ms this gives 1000 + 5 = 1005, which is 4.6 seconds away; the 7 seconds advanced below go past
  // it in any case.
  slots.find((s) => s.id === 4)!.sec = Math.floor(h.server.now() / 1000) + 5;
  h.tap(cellOf(2)!.getChildByName('btnFinish') as Sprite);
  await h.pump(() => cellOf(2) === undefined, 'the claim of the finished order');
  // The badge must be off first, or finding it on at the end would prove nothing about order 4.
  expect(RDBinder.isOn(RDType.ORDER_TIP)).toBe(false);
  const syncs = h.heard('9.14').length;
  await h.advance(7000);
  // With no further 9.14 heard, the badge can only come from the client noticing by its own clock
  // that the time is up.
  expect(h.heard('9.14').length).toBe(syncs);
  expect(RDBinder.isOn(RDType.ORDER_TIP)).toBe(true);
});

it('shows each order quality picture of the board from the orders clip folder', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const orders = SysRef.orderManager as OrderManager;
  const view = await h.openWindow(orders);
  await h.pump(() => view.listOrder.length > 0, 'the board');
  // Cells without an order are left out. Each picture is paired with the quality of its own order,
  // so an order of quality 3 must show tx_baozang3.png wherever it stands on the board.
  const shown = view.listOrder.cells
    .filter((c) => (c as { dataSource?: OrderCellData }).dataSource !== undefined)
    .map((c) => {
      const quality = (c as { dataSource: OrderCellData }).dataSource.entry.tpl.quality;
      return [(c.getChildByName('imgQuality') as Image).skin, quality];
    });
  // Without this check an empty board would pass, as the loop below would compare nothing.
  expect(shown.length).toBeGreaterThan(0);
  for (const [skin, quality] of shown)
    expect(skin).toBe(ResLoader.getFullResUrl('uiAtlasClip', 'Takeawayfood', `tx_baozang${quality}.png`));
  // The automatic-dispatch quality set shows the six pictures too.
  h.tap(view.btnAutoSet);
  const set = await h.windowOf(TakeawayAutoPanel.getInstance());
  // The pictures are taken in cell order and compared as a whole list, so a missing, extra or
  // swapped quality fails.
  const pictures = set.listRadio.cells.map((c) => (c.getChildByName('desc') as Image).skin);
  expect(pictures).toEqual(
    [0, 1, 2, 3, 4, 5].map((q) =>
      ResLoader.getFullResUrl('uiAtlasClip', 'Takeawayfood', `tx_baozang${q}.png`),
    ),
  );
});
