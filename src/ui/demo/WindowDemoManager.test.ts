import { afterEach, describe, expect, it } from 'vitest';
import { Point } from '../../engine/geom/Point';
import { headlessClient, stopHeadless } from '../../../tests/support/headlessClient';
import { Totem } from '../../framework/Totem';
import type { LoginLeader } from '../../login/LoginLeader';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';
import { WindowDemoManager } from './WindowDemoManager';

afterEach(() => stopHeadless());

describe('the demonstration window in the whole client', () => {
  it('opens with F2 once start-up has loaded, eases in on the floating layer and closes by its button', async () => {
    const client = headlessClient();
    await client.startAndLoad();
    // No server in this test: the login road's first screen is put away so the windows can be reached.
    (client.framework!.getLeaderByTotem(Totem.LOGIN) as LoginLeader).entry.close();
    const stage = ZelRender.myStage!;
    expect(client.boot().loadingShown).toBe(true);
    stage.dispatchKey('down', WindowDemoManager.KEY_CODE);
    const demo = WindowDemoManager.getMe();
    await client.pump(() => demo.isOpen, 'the window opening');
    const view = demo.view!;
    expect(view.parent).toBe(ZelRender.myFloat);
    expect(view.scaleX).toBeLessThan(1);
    expect(client.boot().loadingShown).toBe(false);
    await client.pump(() => UIStage.getInstance().tweeningList.length === 0, 'the ease-in');
    expect([view.scaleX, view.x, view.y]).toEqual([1, (750 - 560) / 2, Math.floor((stage.height - 380) / 2)]);
    expect(view.labBody.text).toContain('第 1 次打开');
    expect(UIStage.getInstance().shield.parent).toBe(ZelRender.myFloat);

    const close = view.btnClose.localToGlobal(new Point(100, 32));
    stage.tap(close.x, close.y);
    expect(demo.isOpen).toBe(false);
    await client.pump(() => view.parent === null, 'the ease-out');
    stage.dispatchKey('down', WindowDemoManager.KEY_CODE);
    await client.pump(() => demo.isOpen, 'the second opening');
    expect(demo.openCount).toBe(2);
    stage.dispatchKey('down', WindowDemoManager.KEY_CODE);
    expect(demo.isOpen).toBe(false);
    expect(client.entries('ERROR')).toEqual([]);
  });
});
