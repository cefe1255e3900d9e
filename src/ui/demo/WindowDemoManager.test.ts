/*
 * Logs in to a running client, then opens and closes the demonstration window by key and by
 * button, checking its layer, easing, position and open count. The steps build on each other: the
 * final count of 2 includes the first opening.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Point } from '../../engine/geom/Point';
import { startHarness, stopHarness } from '../../../tests/harness/gameHarness';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';
import { WindowDemoManager } from './WindowDemoManager';

afterEach(stopHarness);

describe('the demonstration window in the whole client', () => {
  it('opens with F2 once logged in, eases in on the floating layer and closes by its button', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const stage = ZelRender.myStage!;
    // The login took the loading screen away.
    expect(h.client.boot().loadingShown).toBe(false);
    h.key(WindowDemoManager.KEY_CODE);
    const demo = WindowDemoManager.getMe();
    await h.pump(() => demo.isOpen, 'the window opening');
    const view = demo.view!;
    expect(view.parent).toBe(ZelRender.myFloat);
    // Must come before windowOf, while the ease-in still runs.
    expect(view.scaleX).toBeLessThan(1);
    await h.windowOf(demo);
    // On the 750-wide stage x is 95; a height of 1334 would give y 477.
    expect([view.scaleX, view.x, view.y]).toEqual([1, (750 - 560) / 2, Math.floor((stage.height - 380) / 2)]);
    expect(h.texts(view).join('\n')).toContain('第 1 次打开');
    expect(UIStage.getInstance().shield.parent).toBe(ZelRender.myFloat);

    // (100, 32) is the middle of the 200 by 64 button.
    const close = view.btnClose.localToGlobal(new Point(100, 32));
    stage.tap(close.x, close.y);
    expect(demo.isOpen).toBe(false);
    // isOpen turns false at once, but the view stays attached until the ease-out ends.
    await h.pump(() => view.parent === null, 'the ease-out');
    h.key(WindowDemoManager.KEY_CODE);
    await h.pump(() => demo.isOpen, 'the second opening');
    expect(demo.openCount).toBe(2);
    h.key(WindowDemoManager.KEY_CODE);
    expect(demo.isOpen).toBe(false);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
