// The flip-card shop against the local server: a yuanbao card bought from its button, paid at the selling
// price it shows, then drawn sold; a real-money card shows its price in 元.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import type { FanPaiShop } from '../../src/features/fanpai/FanPaiShop';
import { CoinType } from '../../src/ui/tools/CoinType';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('buys a yuanbao card at the price it shows and draws it sold', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.fanpaiShop !== null, 'the flip-card shop package');
  const shop = SysRef.fanpaiShop as FanPaiShop;
  const view = await h.openWindow(shop);
  await h.pump(() => view.listCards.length === 6, 'the board');
  await h.advance(2000);
  const part = <T>(i: number, name: string): T =>
    UITools.getFirstChildByName(view.listCards.getCell(i)!, name) as T;
  // Goods 1: 20 of item 600011 at 298 yuanbao (list price 980); goods 3 is sold for money.
  expect([part<Label>(0, 'labBuyCost').text, part<Label>(0, 'labOrigCost').text]).toEqual(['298', '980']);
  expect(part<Label>(2, 'labBuyCost').text).toBe('6元');
  const before = CoinType.getCoinNum(2);

  h.tap(part<Button>(0, 'btnBuy'));
  expect(await h.waitForRequest('28.60')).toEqual({ indexVal: 1 });
  await h.pump(() => part<Button>(0, 'btnBuy').disabled, 'the card sold');
  expect(CoinType.getCoinNum(2)).toBe(before - 298);
  expect(part<{ visible: boolean }>(0, 'imgSold').visible).toBe(true);
  expect(part<Button>(1, 'btnBuy').disabled).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});
