import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Framework } from '../../framework/Framework';
import { LogicProxy } from '../../logic/LogicProxy';
import { WindowDemoManager } from '../../ui/demo/WindowDemoManager';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import {
  OtherUI,
  Recorder,
  type RecorderOptions,
  windowEnv,
  type WindowEnv,
} from '../../../tests/support/windowEnv';
import { startHarness, stopHarness } from '../../../tests/harness/gameHarness';
import { digestLines, webAddress } from './devTools';
import { KeyboardManager } from './KeyboardManager';
import { KeyboardSeams } from './KeyboardSeams';

const ESCAPE = 27;

describe('the keyboard controller', () => {
  let env: WindowEnv;
  let keys: KeyboardManager;
  beforeEach(() => {
    env = windowEnv();
    keys = KeyboardManager.getMe();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    KeyboardSeams.openItemQuery = null;
    resetClient();
  });

  const open = (options: RecorderOptions = {}): Recorder => {
    const m = Recorder.make(options);
    UIStage.getInstance().setFree(m);
    m.openMe();
    env.advance(500);
    return m;
  };
  const press = (code = ESCAPE): void => {
    env.stage.dispatchKey('down', code);
    env.stage.dispatchKey('up', code);
  };
  const debug = (on: boolean) =>
    vi.spyOn(Framework, 'current', 'get').mockReturnValue({ isDebug: on } as Framework);

  it('closes the topmost window with Escape from the entry into the game on, one window a press', () => {
    const a = open();
    press();
    expect([keys.bound, a.isOpen]).toEqual([false, true]);
    env.notice('2.47');
    // A relogin enters again: still one close a press.
    env.notice('2.47');
    const b = open({ view: OtherUI });
    press(13);
    expect([a.isOpen, b.isOpen]).toEqual([true, true]);
    press();
    expect([keys.bound, a.isOpen, b.isOpen]).toEqual([true, true, false]);
    UIStage.getInstance().click = false;
    press();
    expect(a.isOpen).toBe(true);
    UIStage.getInstance().click = true;
    press();
    expect(a.isOpen).toBe(false);
  });

  it('closes with Escape outside debug mode and with Ctrl held in it; a forbidden key does nothing', () => {
    const a = open();
    const b = open({ view: OtherUI });
    debug(false);
    keys.shortcuts({ keyCode: ESCAPE, ctrlKey: false });
    debug(true);
    keys.shortcuts({ keyCode: ESCAPE, ctrlKey: true });
    expect([a.isOpen, b.isOpen]).toEqual([false, false]);
    const c = open();
    keys.forbidKeys = [ESCAPE];
    keys.shortcuts({ keyCode: ESCAPE, ctrlKey: false });
    expect(c.isOpen).toBe(true);
  });

  it("maps the developer keys only in debug mode: C and N one activity window, M and Q the King's Road", () => {
    const opened: string[] = [];
    const window = (name: string) => ({ openMe: () => void opened.push(name) }) as never;
    SysRef.zgtmManager = window('zgtm');
    SysRef.krManager = window('kr');
    SysRef.skEditor = window('editor');
    KeyboardSeams.openItemQuery = () => void opened.push('query');
    const all = (ctrlKey: boolean, codes: number[]) =>
      codes.forEach((keyCode) => keys.shortcuts({ keyCode, ctrlKey }));
    debug(false);
    all(false, [67, 78, 77, 81, 186]);
    all(true, [67]);
    expect(opened).toEqual([]);
    debug(true);
    all(false, [67, 78, 77, 81, 186]);
    all(true, [67]);
    expect(opened).toEqual(['zgtm', 'zgtm', 'kr', 'kr', 'query', 'editor']);
  });
});

describe('the developer tools', () => {
  it('counts the distinct errors of a log, most frequent first', () => {
    const log = [
      'a -->TypeError: x is undefined',
      'b -->TypeError: y is null',
      'plain line',
      'c -->TypeError: y is null',
    ].join('\n');
    expect(digestLines(log)).toEqual([
      'error:-->TypeError: y is null cnt:2',
      'error:-->TypeError: x is undefined cnt:1',
    ]);
  });

  it('takes an address of a setting only when it is a web address', () => {
    expect([
      webAddress('https://cdn.example/v.mp4'),
      webAddress('javascript:alert(1)'),
      webAddress(''),
    ]).toEqual(['https://cdn.example/v.mp4', null, null]);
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
    h.key(ESCAPE);
    expect([demo.isOpen, cancels(), role.targetID]).toEqual([false, 1, 7]);

    role.chantting = false;
    await h.openWindow(demo);
    h.key(ESCAPE);
    expect([demo.isOpen, cancels(), role.targetID]).toEqual([false, 1, 0]);
    // The cancel-chant request has no message type: the connection says so and sends nothing.
    expect(h.client.entries('ERROR')).toEqual([expect.stringContaining('cmd:0757')]);
  });
});
