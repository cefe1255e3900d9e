/*
 * Drives the Escape binding with simulated key presses, first on a bare window environment and
 * then in a whole logged-in client. The first test raises the entry notice by hand and follows
 * which windows each press leaves open. The second checks that one press reaches both the window
 * stack and the player logic. Both suites tear their environment down after a test, since the
 * binding and the stack are shared singletons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClient } from '../client/resetClient';
import { LogicProxy } from '../logic/LogicProxy';
import { OtherUI, Recorder, type RecorderOptions, windowEnv } from '../../tests/support/windowEnv';
import { startHarness, stopHarness } from '../../tests/harness/gameHarness';
import { WindowDemoManager } from './demo/WindowDemoManager';
import { EscapeKey } from './EscapeKey';
import { UIStage } from './UIStage';

describe('the Escape key of the window stack', () => {
  afterEach(() => resetClient());

  it('closes the topmost window from the entry into the game on, one window a press', () => {
    const env = windowEnv();
    const key = EscapeKey.getMe();
    const open = (options: RecorderOptions = {}): Recorder => {
      const m = Recorder.make(options);
      UIStage.getInstance().setFree(m);
      m.openMe();
      env.advance(500);
      return m;
    };
    const press = (code = EscapeKey.KEY_CODE): void => {
      env.stage.dispatchKey('down', code);
      env.stage.dispatchKey('up', code);
    };
    const a = open();
    press();
    expect([key.bound, a.isOpen]).toEqual([false, true]);

    env.notice(EscapeKey.GAME_ENTERED);
    // A relogin enters again: still one close a press.
    env.notice(EscapeKey.GAME_ENTERED);
    // Controllers of one view class share a view by default, so a second window needs another
    // class to stand above the first.
    const b = open({ view: OtherUI });
    press(13);
    expect([a.isOpen, b.isOpen]).toEqual([true, true]);
    press();
    expect([key.bound, a.isOpen, b.isOpen]).toEqual([true, true, false]);
    UIStage.getInstance().click = false;
    // With the stack's click switched off the press closes nothing, and a stays for the next one.
    press();
    expect(a.isOpen).toBe(true);
    UIStage.getInstance().click = true;
    press();
    expect(a.isOpen).toBe(false);
    // With no window left a press must pass without throwing.
    press();
  });
});

describe('Escape in the whole client', () => {
  afterEach(stopHarness);

  it('closes the top window and, on the logic side, cancels the chant, else drops the target', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const demo = WindowDemoManager.getMe();
    const role = LogicProxy.data!.mainRole;
    const cancels = (): number =>
      h.notices.filter((n) => n.name === 'sendSessionToServer' && n.type === LogicProxy.CANCEL_CHANT_REQ)
        .length;

    await h.openWindow(demo);
    role.lockTarget(7);
    role.chantting = true;
    // The chant takes this press on the logic side: one cancel goes out and target 7 stays. The
    // next press finds no chant, so the count stays 1 and the target becomes 0.
    h.key(EscapeKey.KEY_CODE);
    expect([demo.isOpen, cancels(), role.targetID]).toEqual([false, 1, 7]);

    role.chantting = false;
    await h.openWindow(demo);
    h.key(EscapeKey.KEY_CODE);
    expect([demo.isOpen, cancels(), role.targetID]).toEqual([false, 1, 0]);
    // The cancel-chant request has no message type: the connection says so and sends nothing.
    expect(h.client.entries('ERROR')).toEqual([expect.stringContaining('cmd:0757')]);
  });
});
