// The festival wheel's gift shop in the whole client against the local server: the gift button opens the
// shop over the wheel with the packs of its own sub-activity; a pack bought through the stand-in's pay page
// comes back with "28.15", and the open shop asks its detail again and shows the purchase counted.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { RichText } from '../../src/engine/ui/RichText';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import type { FestDiscManager } from '../../src/features/fest/FestDiscManager';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

it('opens the wheel gift shop from its button and counts a pack bought there', async () => {
  const pages: string[] = [];
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openMe();
  const page = frame.disc as FestDiscManager;
  const view = await h.windowOf(page);
  await h.pump(() => page.isOpen && view.labJinDu.text !== '', 'the wheel drawn');
  h.tap(view.btnGift);
  const shop = page.shop;
  const shopView = await h.windowOf(shop);
  await h.pump(() => shopView.listGift.length > 0, 'the packs');
  expect([page.isOpen, shopView.labPanelTitle.text]).toEqual([true, '转盘礼包']);
  const cell = shopView.listGift.getCell(0)!;
  const left = (): string => (cell.getChildByName('html') as RichText).html;
  const before = left();
  h.tap(cell.getChildByName('buy') as Sprite);
  await h.pump(() => pages.length === 1, 'the pay page');
  h.server.http({ method: 'POST', path: new URL(pages[0]!).pathname, body: '' });
  await h.waitFor('28.15');
  await h.pump(() => left() !== before, 'the purchase counted');
  expect(h.client.entries('ERROR')).toEqual([]);
});
