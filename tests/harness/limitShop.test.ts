// The limited-purchase shop inside the welfare window, in the whole client.
import { afterEach, expect, it } from 'vitest';
import type { LimitShopManager } from '../../src/features/shop/LimitShopManager';
import type { xiangoushangchengUI } from '../../src/features/shop/view/limit/xiangoushangchengUI';
import { ResLoader } from '../../src/resource/ResLoader';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

// Opens the shop by its tag, then switches through its tabs and collects the background skin each
// one leaves on the view. The harness is stopped after the test.
afterEach(() => stopHarness());

it("shows each tab's background from the shop's own pictures", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const shop = SysRef.limitShopManager as unknown as LimitShopManager;
  shop.openByTag('week');
  const view = (await h.windowOf(shop)) as xiangoushangchengUI;
  const shown: string[] = [];
  // Tab 2 pairs with the week picture, 3 with the month and 1 with the day, the order the expected
  // list follows.
  for (const tab of [2, 3, 1]) {
    shop.selectChange(tab);
    // Read straight after the switch with no pump between, so selectChange must set the skin
    // before it returns.
    shown.push(view.imgBg.skin);
  }
  expect(shown).toEqual(
    ['img_week.png', 'img_month.png', 'img_day.png'].map((n) =>
      ResLoader.getFullResUrl('uiAtlasClip', 'xiangoushangcheng', n),
    ),
  );
});
