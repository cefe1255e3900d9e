// The idle event's exchange shop against the local server: a good bought twice through the buy tip reads
// its new count against its limit, and the coin the shop shows follows the price paid.
import { afterEach, expect, it } from 'vitest';
import type { ExchangeShopPage } from '../../src/features/actFrame/ExchangeShopPage';
import { ShopTip } from '../../src/features/actFrame/view/ShopTip';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { Label } from '../../src/engine/ui/Label';
import { LatePackage } from '../../src/framework/LatePackage';
import { SysRef } from '../../src/ui/SysRef';
import { CoinType } from '../../src/ui/tools/CoinType';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('redraws a good bought through the buy tip with its new count, and the coin left', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await LatePackage.loadAfterHome();
  const frame = SysRef.limitManager as unknown as LimitManager;
  frame.openByType(2, 3);
  const page = frame.pageOf(2, 3) as ExchangeShopPage;
  const view = await h.windowOf(page);
  await h.pump(() => page.goods.length > 0, 'the goods');
  const cell = view.listItem.cells[0]!;
  const limit = (): string => (cell.getChildByName('labLimit') as Label).text;
  expect(limit()).toBe('限购0/5');
  const coin = CoinType.getCoinNum(page.coin);

  // The price, not the good's icon (which opens the item's own tip), leads to the buy tip.
  h.tap(cell.getChildByName('labPrice') as Label);
  const tip = await h.windowOf(ShopTip.getMe());
  h.tap(tip.btnAdd);
  expect([ShopTip.getMe().count, tip.labTotal.text]).toEqual([2, '400']);
  h.tap(tip.btnBuy);
  await h.pump(() => limit() === '限购2/5', 'the good counted');
  expect(CoinType.getCoinNum(page.coin)).toBe(coin - 400);
  expect(h.client.entries('ERROR')).toEqual([]);
});
