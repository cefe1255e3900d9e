// The fashion hot sale in the whole client: home entrance 81 shows while main type 55 runs, with its badge
// until the first opening; the server's "28.182" opens the window on the sample's two fashions; the model and
// back; a fashion's pack bought on the platform stand-in's pay page reads "已购买".
import { afterEach, expect, it } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { FashionHotSaleManager } from '../../src/features/packs/FashionHotSaleManager';
import { PfApi } from '../../src/platform/PfApi';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

it('opens on "28.182" with the fashions, switches to the model and back, and buys a pack', async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const sale = FashionHotSaleManager.getMe();
  await h.pump(() => home.endTime(13) !== '', 'the countdown in end-time slot 13');
  expect(home.endTime(13)).toMatch(/^\d+天\d+小时$/);
  // Entrance 81 shows the slot's countdown.
  expect((home.view!.btnFashionHotSale.getChildByName('labTime') as Label).text).toBe(home.endTime(13));
  expect(RDBinder.isOn(415)).toBe(true);

  h.server.trigger('activity', 'openHotSale', 'hero01');
  const view = await h.windowOf(sale);
  await h.pump(() => view.listFashion.length === 2, 'the two fashions');
  expect(RDBinder.isOn(415)).toBe(false);
  expect(view.labTime1.text).toBe(home.endTime(13));
  expect(sale.packIds).toEqual([5521, 5522]);
  expect([view.labName.resID, view.btnBuy.label, view.btnBuy.disabled]).toEqual([
    'name_1001001',
    '68元',
    false,
  ]);
  expect(view.listAttr.array).toHaveLength(2);
  expect(view.listitem.length).toBe(2);
  expect(view.htmlCount.visible).toBe(false);
  // The showcase plays the fashion's effect; the model replaces it, and back.
  expect([view.boxModel.numChildren > 0, view.boxModel2.numChildren]).toEqual([true, 0]);
  h.tap(view.btnFashion);
  expect([view.boxModel.numChildren, view.boxModel2.numChildren > 0]).toEqual([0, true]);
  h.tap(view.btnFashion);
  expect([view.boxModel.numChildren > 0, view.boxModel2.numChildren]).toEqual([true, 0]);
  // The second fashion is picture-less of effect ("0"): nothing plays.
  view.listFashion.selectedIndex = 1;
  expect([sale.selected, view.labName.resID, view.btnBuy.label]).toEqual([1, 'name_1005001', '98元']);
  expect(view.boxModel.numChildren).toBe(0);

  h.tap(view.btnBuy);
  await h.pump(() => pages.length === 1, 'the pay page');
  pay(h, pages[0]!);
  await h.waitFor(
    '28.15',
    (b) => (b as { packinfo: { rechargeindex: number } }).packinfo.rechargeindex === 5522,
  );
  await h.pump(() => view.btnBuy.disabled, 'the pack bought');
  expect(view.btnBuy.label).toBe('已购买');
  h.tap(view.btnClose);
  expect(sale.isOpen).toBe(false);

  // A platform that cannot pay never opens the window.
  (PfApi.getMe() as unknown as { payAllowed: boolean }).payAllowed = false;
  h.server.trigger('activity', 'openHotSale', 'hero01');
  await h.advance(300);
  expect(sale.isOpen).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});
