import { afterEach, expect, it } from 'vitest';
import type { PluginManager } from '../../src/features/plugin/PluginManager';
import type { cheatUI } from '../../src/features/plugin/view/cheatUI';
import type { oneBox } from '../../src/features/plugin/view/oneBox';
import type { PluginBox } from '../../src/features/plugin/view/PluginBox';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { SysRef } from '../../src/ui/SysRef';
import type { PrivilegeMallControl } from '../../src/ui/sysRefEntries';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('with the privilege held, sends a function at the new speed and hands the speed to the battles on closing', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The privilege mall is not built: the assistant privilege is held for the test.
  SysRef.spMallManager = {
    getTimeByType: () => -1,
    getValueByType: () => 0,
  } as unknown as PrivilegeMallControl;
  const plugin = SysRef.pluginManager as PluginManager;
  plugin.openMe();
  const view = (await h.windowOf(plugin)) as cheatUI;
  h.tap(view.btnAdd);
  h.tap(view.btnAdd);
  expect(view.speed.text).toBe('x3');
  expect(SysRef.combatInfoManager?.speedRate).toBe(1);
  const row = (view.vBox.children[0] as oneBox).listday.cells[0] as PluginBox;
  h.tap(row.ok);
  expect(await h.waitFor('2.155')).toMatchObject({ nFuncId: 101, nVal: 3 });
  h.tap(view.btnclose);
  await h.pump(() => !plugin.isOpen, 'the assistant closed');
  expect(SysRef.combatInfoManager?.speedRate).toBe(3);
  expect(LoginInfo.getStorage('neigua._speed')).toBe(3);
});
