// The fashion shop in the whole client: the mall's skin tab opens it, a pack is paid on the platform
// stand-in's pay page and sells out by the server's "4.1", and its picture opens the skin preview.
import { afterEach, describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import type { FashionShopManager } from '../../src/features/shop/FashionShopManager';
import type { FashionEntry } from '../../src/features/shop/fashionShopRules';
import type { ShopManager } from '../../src/features/shop/ShopManager';
import { ShopType } from '../../src/features/shop/ShopType';
import { FashionPrevPanel } from '../../src/features/shop/view/fashion/FashionPrevPanel';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { HARNESS_API, startHarness, stopHarness } from './gameHarness';

// The bridges are static state on PlatformSetup, so the page bridge set by the test is cleared
// here or it would carry over to the next one.
afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

describe('the fashion shop in the whole client', () => {
  it('opens from the skin tab, sells a pack through the pay page once, and previews its skin', async () => {
    const pages: string[] = [];
    // Collects the addresses of pay pages in place of opening them.
    PlatformSetup.bridges = {
      page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
    };
    const h = await startHarness();
    await h.logIn('hero01');
    const bar = SysRef.funEntranceManager as FunEntranceManager;
    await h.pump(() => bar.view !== null, 'the home bar');
    // Input comes back a moment after the game is entered; an earlier tap on the home bar would be
    // lost.
    await h.advance(1100);
    h.tap(bar.view!.btnShop);
    const mall = SysRef.shopManager as ShopManager;
    const mallView = await h.windowOf(mall);
    h.tap(mallView.tabShop.items[ShopType.SKIN]!);
    await h.advance(100);
    h.tap(mallView.btnFashion);
    const shop = SysRef.fashionShopManager as FashionShopManager;
    const view = await h.windowOf(shop);
    await h.waitFor('4.1');
    await h.advance(100);
    // Cell and button are looked up on each call, so the checks after the purchase read what the
    // list shows then.
    const cell = () => view.listItem.cells[0]!;
    const buy = (): Button => UITools.getFirstChildByName(cell(), 'btnBuy') as Button;
    expect((cell().dataSource as FashionEntry).tpl.id).toBe(1);
    expect([buy().label, buy().disabled]).toEqual(['98元', false]);
    expect(view.listItem.array.map((e) => (e as FashionEntry).tpl.id)).toEqual([1, 2]);

    // The discount runs: its tier is ordered, and nothing counts before the payment.
    h.tap(buy());
    await h.pump(() => pages.length === 1, 'the pay page');
    // Ordering alone must not use up the purchase, so the button stays enabled until the payment
    // is made.
    expect(buy().disabled).toBe(false);
    const url = new URL(pages[0]!);
    expect(url.origin).toBe(HARNESS_API);
    // Posting to the pay page's path stands in for the player paying: only the path is handed to
    // the local server, which is why the origin is checked first.
    expect(String(h.server.http({ method: 'POST', path: url.pathname, body: '' }).body)).toContain('已支付');
    // The predicate picks the message sent after the payment, with one buy counted for the first
    // pack; the "4.1" awaited on opening came before it.
    await h.waitFor('4.1', (b) => (b as { packs: { id: number; buys: number }[] }).packs[0]?.buys === 1);
    // One purchase exhausts the pack, so a buy count of 1 already turns the label from the price
    // to sold out.
    await h.pump(() => buy().label === '已售罄', 'the sold-out pack');
    expect(buy().disabled).toBe(true);

    // The picture is a separate tap target from the buy button and still works on a sold-out pack.
    h.tap(UITools.getFirstChildByName(cell(), 'imgBg') as Sprite);
    const preview = await h.windowOf(FashionPrevPanel.getMe());
    expect(preview.labName.text).toBe('烈焰战衣·赤(道具)');
    expect(preview.listAttr.array).toHaveLength(2);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
