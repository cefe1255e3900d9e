// The chance-encounter packs in the whole client: the server's offers show home button 15, which opens the
// offers' window; its pack is bought on the platform stand-in's pay page, and the next "9.24" marks it bought.
import { afterEach, expect, it } from 'vitest';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { HitRwdManager } from '../../src/features/packs/HitRwdManager';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { HARNESS_API, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

it('opens the offers from home button 15 and buys the shown pack', async () => {
  const pages: string[] = [];
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  await h.logIn('hero01');
  const hit = SysRef.hitRwdManager as HitRwdManager;
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnHitRwd;
  expect(button.displayed).toBe(false);
  h.server.trigger('hitRwd', 'offer', 'hero01', { ids: [3, 1] });
  await h.waitFor('9.24');
  await h.pump(() => button.displayed || hit.isOpen, 'entrance button 15');
  // The upper-right box starts folded: unfolded as the tutorial does.
  await h.advance(1100);
  home.boxRTVis = true;
  if (!hit.isOpen) h.tap(button);
  const view = await h.windowOf(hit);
  expect(hit.tabs.map((t) => t.entry.tpl.id)).toEqual([3, 1]);
  expect([view.labName.text, view.btnGet.label]).toEqual(['强者宝藏', '68元']);
  h.tap(view.btnGet);
  await h.pump(() => pages.length === 1, 'the pay page');
  const url = new URL(pages[0]!);
  expect(url.origin).toBe(HARNESS_API);
  h.server.http({ method: 'POST', path: url.pathname, body: '' });
  await h.waitFor('9.24', (b) => (b as { infos: { bGot?: number }[] }).infos.some((o) => o.bGot === 3));
  // Bought: it goes after the other offer, which the window now shows first.
  await h.pump(() => hit.tabs[1]?.entry.tpl.id === 3, 'the bought offer last');
  h.tap(view.btnNext);
  expect([view.btnGet.label, view.btnGet.disabled]).toEqual(['已购买', true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows home button 15 for the pack an arena challenge lost in play offers', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnHitRwd;
  expect(button.displayed).toBe(false);
  // A challenge of the stronger stored player, as the arena window asks for it, is lost.
  h.send('16.6', { querytype: 2, name: 's1.杨戬', parm1: '1099511627901', onlyid: '1099511627901' });
  await h.waitFor('9.24');
  await h.advance(1100);
  home.boxRTVis = true;
  await h.pump(() => button.displayed, 'entrance button 15');
  expect((SysRef.hitRwdManager as HitRwdManager).list.map((e) => e.tpl.id)).toEqual([3]);
});
