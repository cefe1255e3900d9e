// The delivery orders board in the whole client: an order under way counts down its time left.
import { afterEach, expect, it } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import type { Sprite } from '../../src/engine/Sprite';
import type { OrderManager } from '../../src/features/order/OrderManager';
import type { OrderCellData } from '../../src/features/order/view/OrderBox';
import { SysRef } from '../../src/ui/SysRef';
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
  const time = cell.getChildByName('labTime') as Label;
  expect(time.text).toMatch(/^00:59:\d\d$|^01:00:00$/);
  await h.advance(2000);
  expect(time.text).toMatch(/^00:59:\d\d$/);
});
