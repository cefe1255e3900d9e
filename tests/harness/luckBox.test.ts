// The lucky box against the local server: the free draw lets the day's items land and reveals the hidden
// ones, the box then sells at its price through the pay page, once a day; a reopening keeps it drawn.
import { afterEach, expect, it } from 'vitest';
import type { LuckBoxManager } from '../../src/features/luckBox/LuckBoxManager';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

it('draws the box free, reveals its hidden items, then sells it once a day', async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.luckbox !== null, 'the lucky box package');
  const box = SysRef.luckbox as LuckBoxManager;
  const view = await h.openWindow(box);
  const landed = (): number => box.items.filter((i) => i !== null).length;
  expect([view.btnBuy.label, landed(), view.listPrevRwd.visible]).toEqual(['奖励抽取', 0, false]);

  h.tap(view.btnBuy);
  await h.advance(200);
  expect(box._waitRet).toBe(true);
  h.tap(view.btnBuy);
  expect(h.server.seen('hero01', 'in')).not.toContain('2.85');
  await h.pump(() => landed() === 10 && view.imgMask.visible, 'the items landed and the reveal');
  expect(view.btnBuy.label).toBe('奖励抽取');
  await h.pump(() => !view.imgMask.visible, 'the reveal over');
  expect([view.btnBuy.label, view.btnBuy.disabled, view.listPrevRwd.visible]).toEqual(['30元', false, true]);

  box.closeMe();
  await h.advance(500);
  await h.openWindow(box);
  expect([view.btnBuy.label, landed()]).toEqual(['30元', 10]);

  h.tap(view.btnBuy);
  await h.pump(() => pages.length > 0, 'the pay page');
  pay(h, pages.shift()!);
  await h.pump(() => box.bycount === 1, 'the box bought');
  expect([view.btnBuy.label, view.btnBuy.disabled]).toEqual(['已购买', true]);
  expect(view.htmllabel.html.replace(/<[^>]*>/g, '')).toBe('每日可购买0次');
  expect(h.client.entries('ERROR')).toEqual([]);
});
