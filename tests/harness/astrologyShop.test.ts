// The star reading's exchange shop in the whole client against the local server: a good bought through its
// buy tip costs the price times the count in the shop's currency, and the shop then shows the count bought.
import { afterEach, expect, it } from 'vitest';
import { startHarness, stopHarness } from './gameHarness';
import type { AstrologyAct } from '../../src/features/Astrology/AstrologyAct';
import type { AstrologyShop } from '../../src/features/actFrame/AstrologyShop';
import { ShopTip } from '../../src/features/actFrame/view/ShopTip';
import type { Sprite } from '../../src/engine/Sprite';
import type { Label } from '../../src/engine/ui/Label';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { TipsWrapper } from '../../src/ui/tips/TipsWrapper';
import { vi } from 'vitest';

afterEach(stopHarness);

it('buys goods with the shop currency and shows the count bought afterwards', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const act = SysRef.astrologyAct as unknown as AstrologyAct;
  act.open();
  const draw = await h.windowOf(act._astrology);
  h.tap(draw.btnShop);
  const shop = act._astrologyShop as AstrologyShop;
  const view = await h.windowOf(shop);
  await h.pump(() => shop._goods.length > 0, 'the goods');
  // The currency is an item in the bag like the goods, so one function counts both.
  const bag = (id: number): number => MyLogicData.data!.bag.getItemCountByBaseId(id);
  const good = shop._goods[0]!;
  // Both values are taken before the purchase, because the role may already own some of the good.
  const [coin, before] = [shop.coin, bag(good.dwBaseId)];
  expect([bag(coin), view.labNum.text, good.price, good.limit]).toEqual([120, '120', 10, 10]);
  const cell = view.listItem.getCell(0) as Sprite;
  // The label is read from the cell at each call, so the poll after the purchase sees the new
  // text.
  const limit = (): string => (cell.getChildByName('labLimit') as Label).text;
  expect(limit()).toBe('限购0/10');

  h.tap(cell.getChildByName('labPrice') as Sprite);
  const tip = await h.windowOf(ShopTip.getMe());
  h.tap(tip.btnAdd);
  h.tap(tip.btnAdd);
  // The tip starts at a count of 1, so two taps make 3, and 3 times the price of 10 is 30.
  expect([tip.labNum.text, tip.labTotal.text]).toEqual(['3', '30']);
  h.tap(tip.btnBuy);
  await h.pump(() => limit() === '限购3/10', 'the count bought shown');
  // 120 less 30 leaves 90, in the bag and on the shop's label alike. The good grows by three times
  // dwCount, since one purchase may hand out several pieces.
  expect([bag(coin), view.labNum.text, bag(good.dwBaseId) - before]).toEqual([90, '90', 3 * good.dwCount]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("opens the tip of the shop's currency item from its icon", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const act = SysRef.astrologyAct as unknown as AstrologyAct;
  act.open();
  const draw = await h.windowOf(act._astrology);
  h.tap(draw.btnShop);
  const shop = act._astrologyShop as AstrologyShop;
  const view = await h.windowOf(shop);
  await h.pump(() => shop._goods.length > 0, 'the goods');
  // The spy is set only after the shop has opened, so the single call it counts comes from the
  // tap. The real showTips still runs underneath.
  const shown = vi.spyOn(TipsWrapper.getMe(), 'showTips');
  h.tap(view.imgIcon);
  expect(shown).toHaveBeenCalledTimes(1);
  // The item handed to the tip must be the currency the shop charges, not one of its goods.
  expect((shown.mock.calls[0]![0] as { dwBaseId: number }).dwBaseId).toBe(shop.coin);
});
