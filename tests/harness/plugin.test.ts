/*
 * Drives the assistant window through a whole client that is started and logged in anew for each
 * test. Two tests replace SysRef.spMallManager after the login, before the window opens, so that
 * the privilege reads as held; the other buys it from the mall through the pay page. Taps on the
 * windows' own controls send the requests, and the tests wait for the answers by message id before
 * they read windows, managers or storage. What a tap changes is seen only after such a wait or a
 * pump, so the order of these steps matters.
 */
import { afterEach, expect, it } from 'vitest';
import type { PluginManager } from '../../src/features/plugin/PluginManager';
import type { cheatUI } from '../../src/features/plugin/view/cheatUI';
import type { oneBox } from '../../src/features/plugin/view/oneBox';
import type { PluginBox } from '../../src/features/plugin/view/PluginBox';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { SysRef } from '../../src/ui/SysRef';
import type { PrivilegeMallControl } from '../../src/ui/sysRefEntries';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';
import type { Sprite } from '../../src/engine/Sprite';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import type { viptequanUI } from '../../src/features/recharge/view/viptequanUI';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { UITools } from '../../src/ui/tools/UITools';

afterEach(() => stopHarness());

it('with the privilege held, sends a function at the new speed and hands the speed to the battles on closing', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The privilege mall is not built: the assistant privilege is held for the test.
  SysRef.spMallManager = {
    // The answer is -1 whatever type is asked. The mall test below takes any value other than 0 as
    // the sign that a privilege is held, so -1 counts as held.
    getTimeByType: () => -1,
    getValueByType: () => 0,
  } as unknown as PrivilegeMallControl;
  const plugin = SysRef.pluginManager as PluginManager;
  plugin.openMe();
  const view = (await h.windowOf(plugin)) as cheatUI;
  h.tap(view.btnAdd);
  h.tap(view.btnAdd);
  expect(view.speed.text).toBe('x3');
  // The chosen speed stays within the window at first: after two taps the label reads x3 while the
  // battles still run at 1. Only the checks after closing expect 3, in speedRate and in storage.
  expect(SysRef.combatInfoManager?.speedRate).toBe(1);
  const row = (view.vBox.children[0] as oneBox).listday.cells[0] as PluginBox;
  h.tap(row.ok);
  // toMatchObject compares just the named fields, so the answer may carry others. nVal 3 is the
  // speed chosen above, come back with the function's answer.
  expect(await h.waitFor('2.155')).toMatchObject({ nFuncId: 101, nVal: 3 });
  h.tap(view.btnclose);
  await h.pump(() => !plugin.isOpen, 'the assistant closed');
  expect(SysRef.combatInfoManager?.speedRate).toBe(3);
  expect(LoginInfo.getStorage('neigua._speed')).toBe(3);
});

it("without the privilege the bar's assistant button opens the privilege mall; its assistant pack grants it", async () => {
  const pages: string[] = [];
  // The array handed over here is filled later, when the buy button leads to a pay page; the test
  // then takes the page out with shift.
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  const bar = SysRef.funEntranceManager as FunEntranceManager;
  await h.pump(() => bar.view !== null, 'the home bar');
  await h.advance(1100);
  const plugin = SysRef.pluginManager as PluginManager;
  const button = bar.view!.btnplugin;
  await h.pump(() => button.displayed, 'the assistant button');
  h.tap(button);
  const mall = SysRef.spMallManager as unknown as ManagerBase & PrivilegeMallControl;
  const view = (await h.windowOf(mall)) as viptequanUI;
  expect(plugin.isOpen).toBe(false);
  // The pack "便捷助手" (privilege 11), bought on the pay page.
  await h.pump(() => view.listItem.array.length > 0, 'the packs');
  // The pack is sought by its template index 3, which is a different number from the privilege
  // type 11 it grants. findIndex gives -1 for a missing pack, so the check stops the test before
  // the list is scrolled to a position that does not exist.
  const at = (view.listItem.array as { tpl: { index: number } }[]).findIndex((e) => e.tpl.index === 3);
  expect(at).toBeGreaterThanOrEqual(0);
  view.listItem.scrollTo(at);
  await h.advance(100);
  // After scrolling, a cell's place need not equal the pack's place in the array, so the cell is
  // found by the data it holds. The optional chaining passes over cells without data.
  const cell = view.listItem.cells.find(
    (c) => (c.dataSource as { tpl?: { index: number } } | null)?.tpl?.index === 3,
  );
  h.tap(UITools.getFirstChildByName(cell!, 'btnBuy') as Sprite);
  await h.pump(() => pages.length > 0, 'the pay page');
  pay(h, pages.shift()!);
  // Paying does not change the client at once: the privilege counts as arrived when the time for
  // type 11 is no longer 0.
  await h.pump(() => mall.getTimeByType(11) !== 0, 'the assistant privilege');
  mall.closeMe();
  await h.pump(() => !mall.isOpen, 'the mall closed');
  // What the button does (the pack's reward window may lie over it now).
  plugin.openOrClose();
  await h.windowOf(plugin);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("fights the arena's free challenges left from the arena row's free button", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The standing told on entering the world, before any fight.
  await h.waitFor('16.7');
  SysRef.spMallManager = {
    getTimeByType: () => -1,
    getValueByType: () => 0,
  } as unknown as PrivilegeMallControl;
  const plugin = SysRef.pluginManager as PluginManager;
  plugin.openMe();
  const view = (await h.windowOf(plugin)) as cheatUI;
  // The second group holds the arena's row (201) with its two buttons.
  const row = (view.vBox.children[1] as oneBox).listday.cells[0] as PluginBox;
  expect([row.dayname.text, row.ok.visible, row.over.visible]).toEqual(['竞技场挑战', true, true]);
  h.tap(row.ok);
  expect(await h.waitFor('2.155')).toMatchObject({ nFuncId: 201, bAll: false });
  h.tap(row.ok);
  // The same button is tapped again only after the first answer has been heard; this time the
  // answer is recognised by nRet 2.
  expect(await h.waitFor('2.155')).toMatchObject({ nFuncId: 201, nRet: 2 });
  // The seed's four free challenges left were fought: the arena shows none left.
  h.send('16.6', { querytype: 0 });
  // The standing heard at login dates from before the fights, so it is asked for again and this
  // later 16.7 is the one compared.
  expect(await h.waitFor('16.7')).toMatchObject({ dayfreetime: 5, fighttime: 10 });
  expect(h.client.entries('ERROR')).toEqual([]);
});
