// The optional gift boxes in the whole client: the limited-time frame's tab of kind 19 lists the packs of
// sub-activity 2009, the chooser picks a reward per slot and keeps the picks when closed, the free pack is
// claimed with "28.16" and the paid one bought on the platform stand-in's pay page with the choice value.
import { afterEach, expect, it } from 'vitest';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { OptBoxManager } from '../../src/features/packs/OptBoxManager';
import { OptBoxTip } from '../../src/features/packs/view/OptBoxTip';
import type { Button } from '../../src/engine/ui/Button';
import type { List } from '../../src/engine/ui/List';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { HARNESS_API, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

it('chooses the rewards, claims the free pack and buys a paid one with the choice value', async () => {
  const pages: string[] = [];
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  expect(frame.openMe()).toBe(true);
  const view = await h.windowOf(frame);
  await h.pump(() => view.listTab.length > 0, 'the tabs');
  const at = (view.listTab.array as ActTabItem[]).findIndex((t) => t.tpl.mainID === 2009);
  view.listTab.selectedIndex = at;
  const page = frame.pageOf(2, 19) as OptBoxManager;
  const pv = await h.windowOf(page);
  await h.pump(() => page.entries.length === 4, 'the packs');
  expect(page.entries.map((e) => e.rTpl.id)).toEqual([10_000_002, 3901, 3902, 3903]);
  expect(pv.labTime.text).not.toBe('');
  const cell = (i: number) => pv.listItem.cells[i]!;
  const btn = (i: number, name: string): Button => UITools.getFirstChildByName(cell(i), name) as Button;
  // The free pack's one slot is not chosen: "done" instead of "buy"; the pack without slots buys at once.
  expect([btn(0, 'done').visible, btn(0, 'buy').visible, btn(3, 'buy').visible]).toEqual([true, false, true]);

  // Three slots: choices 2, 1, 3 through the chooser; its close button still keeps them.
  h.tap(btn(2, 'done'));
  const tip = OptBoxTip.getMe();
  const tv = await h.windowOf(tip);
  const pick = (j: number): void => {
    tv.listItem2.selectedIndex = j;
  };
  pick(1);
  h.tap(tv.btnGet);
  pick(0);
  h.tap(tv.btnGet);
  expect(tv.btnGet.label).toBe('确定');
  pick(2);
  h.tap(tv.btnClose);
  await h.pump(() => !tip.isOpen, 'the chooser closed');
  expect(page.getVal(3902)).toEqual([2, 1, 3]);
  await h.pump(() => btn(2, 'buy').visible, 'the buy button');
  await h.advance(500);
  h.tap(btn(2, 'buy'));
  await h.pump(() => pages.length === 1, 'the pay page');
  const url = new URL(pages[0]!);
  expect(url.origin).toBe(HARNESS_API);
  h.server.http({ method: 'POST', path: url.pathname, body: '' });
  await h.waitFor(
    '28.15',
    (b) => (b as { packinfo: { rechargeindex: number } }).packinfo.rechargeindex === 3902,
  );
  await h.pump(() => page.entries.at(-1)?.rTpl.id === 3902, 'the bought pack last');

  // The free pack: its slot chosen, claimed once.
  h.tap(btn(0, 'done'));
  await h.windowOf(tip);
  pick(0);
  h.tap(tv.btnGet);
  await h.pump(() => !tip.isOpen && btn(0, 'buy').visible, 'the free pack claimable');
  await h.advance(500);
  h.tap(btn(0, 'buy'));
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '28.16')).toMatchObject({
    dwRet: 0,
  });
  // Both sold out now: after the others, the free one first among them.
  await h.pump(() => page.entries[2]?.rTpl.id === 10_000_002, 'the claimed pack with the sold-out ones');
  expect(page.entries.map((e) => e.rTpl.id)).toEqual([3901, 3903, 10_000_002, 3902]);
  expect([btn(2, 'buy').label, btn(2, 'buy').disabled]).toEqual(['已购买', true]);
  expect((UITools.getFirstChildByName(cell(2), 'rwds') as List).length).toBe(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});
