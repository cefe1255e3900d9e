// The divine-weapon store's mall button, as a player taps it from the home screen.
import { afterEach, expect, it } from 'vitest';
import type { ShopManager } from '../../src/features/shop/ShopManager';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { cangbinglouUI } from '../../src/features/weaponStore/view/cangbinglouUI';
import { SysRef } from '../../src/ui/SysRef';
import { UIStage } from '../../src/ui/UIStage';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("opens the mall's treasure shop (shop type 1, tab 19) from the store's mall button", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The view stays null until the home screen is built, so the cast and the tap below come only
  // after the pump has seen it.
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgWeaponStore);
  const store = (await h.windowOf(SysRef.weaponStoreMan!)) as cangbinglouUI;
  // A window that is easing in is listed in tweeningList, so the tap on its button waits until the
  // store has left that list.
  await h.pump(() => !UIStage.getInstance().tweeningList.includes(store), 'the store eased in');
  h.tap(store.btnShop);
  const mall = SysRef.shopManager as ShopManager;
  await h.windowOf(mall.shopTip);
  // Comparing the whole id list checks the count as well as the row: a second treasure shown
  // beside 1901 would fail here.
  expect(mall.shopTip.shown.map((r) => r.id)).toEqual([1901]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
