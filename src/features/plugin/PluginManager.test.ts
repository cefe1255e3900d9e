/*
 * Drives `PluginManager` with its real window code against a stub privilege mall and a stub battle
 * HUD, while server requests and toasts are caught in arrays. The main path followed is that of
 * the speed: slider to the static speed, then into a request at once, and into the HUD and local
 * storage on closing. Storage, the spies and the static speed outlive a single test, so the setup
 * and teardown hooks clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { LoginInfo } from '../../platform/LoginInfo';
import { SysRef } from '../../ui/SysRef';
import type { CombatHudControl, PrivilegeMallControl } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { PluginManager, storedSpeed } from './PluginManager';
import { cheatUI } from './view/cheatUI';
import type { oneBox } from './view/oneBox';
import type { PluginBox } from './view/PluginBox';

describeViews([['cheatUI', cheatUI]]);

let env: HeroEnv;
let sent: [string, unknown][];
let toasts: string[];
let plugin: PluginManager;
let mall: { getTimeByType: (t: number) => number; tips?: number; openMe: () => boolean };
let hud: { speedRate: number };

beforeEach(() => {
  env = heroEnv();
  LocalStorage.clear();
  plugin = PluginManager.create();
  loadScenes([['cheatUI', cheatUI]]);
  // -1 stands for a permanent privilege: `beforeOpen` refuses 0 alone, so a negative time opens
  // the window too.
  mall = { getTimeByType: (t) => (t === 11 ? -1 : 0), openMe: vi.fn(() => true) };
  SysRef.spMallManager = mall as unknown as PrivilegeMallControl;
  hud = { speedRate: 1 };
  SysRef.combatInfoManager = hud as unknown as CombatHudControl;
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The speed is a static field, so a new manager would start with the one left by the test
  // before.
  PluginManager.resetSpeed();
  resetClient();
});

function open(): cheatUI {
  plugin.openMe();
  // Opening may take several frames, so up to six are run until the window reports itself open.
  for (let i = 0; i < 6 && !plugin.isOpen; i++) env.frame();
  return plugin.view!;
}

/**
 * `mouse_click` is protected, hence the cast; it only compares `target` with the view's buttons,
 * so a plain object will do as the event.
 */
const click = (target: unknown): void =>
  (plugin as unknown as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });

describe('the battle-speed assistant', () => {
  it.each([
    ['no mall', false, 0],
    ['the privilege not held', true, 0],
  ])('with %s toasts, opens the mall on its page and stays shut', (_how, withMall) => {
    // Without a mall only the toast is left; with one that answers 0, page 5 is set and the mall
    // opened once.
    if (withMall) mall.getTimeByType = () => 0;
    else SysRef.spMallManager = null;
    expect(plugin.openMe()).toBe(false);
    expect(toasts).toEqual(['尚未激活便捷助手']);
    if (withMall)
      expect([mall.tips, (mall.openMe as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([5, 1]);
  });

  it('opens for a permanent privilege with its groups, each row hiding a blank or "0" action', () => {
    const view = open();
    const groups = view.vBox.children as oneBox[];
    expect(groups.map((g) => g.listday.length)).toEqual([2, 2]);
    // A row without a record hides itself, so only the visible cells are compared.
    const rows = groups.flatMap((g) => g.listday.cells as PluginBox[]).filter((r) => r.visible);
    expect(rows.map((r) => [r.dayname.text, r.ok.visible, r.over.visible])).toEqual([
      ['日常任务', true, true],
      ['挂机收益', true, false],
      ['竞技场挑战', true, true],
      ['每日副本', false, false],
    ]);
  });

  it('keeps the speed within 1 and 6 on its buttons', () => {
    const view = open();
    expect([view.sliderNum.value, view.speed.text]).toEqual([1, 'x1']);
    // Reducing from 1 gives max(1, 0) = 1, and adding at 6 below gives min(6, 7) = 6.
    click(view.btnReduce);
    expect(PluginManager.speed).toBe(1);
    view.sliderNum.value = 6;
    click(view.btnAdd);
    expect([PluginManager.speed, view.speed.text]).toEqual([6, 'x6']);
  });

  it('sends the new speed at once, hands it to the battles and stores it only on closing', () => {
    const view = open();
    view.sliderNum.value = 3;
    const row = (view.vBox.children[0] as oneBox).listday.cells[0] as PluginBox;
    row.over.emit('click');
    expect(sent).toEqual([['2.155', { nFuncId: 101, bAll: true, nVal: 3 }]]);
    // The request already carried 3, but the HUD keeps 1 until `afterClose` runs.
    expect(hud.speedRate).toBe(1);
    plugin.closeMe();
    env.frame();
    expect([hud.speedRate, LoginInfo.getStorage('neigua._speed')]).toEqual([3, 3]);
    // Opened again it reads the stored speed.
    PluginManager.resetSpeed();
    // The static speed is back at 1 here, so "x3" can only come from storage, read in `afterOpen`.
    expect(open().speed.text).toBe('x3');
  });

  // Out of range falls back to 1 instead of the nearest bound, so 9 gives 1 and not 6; null
  // converts to 0 and ends the same way.
  it.each([
    [null, 1],
    [0, 1],
    [4, 4],
    [9, 1],
    ['2', 2],
  ])('reads a stored speed of %s as %i', (stored, speed) => {
    expect(storedSpeed(stored)).toBe(speed);
  });
});
