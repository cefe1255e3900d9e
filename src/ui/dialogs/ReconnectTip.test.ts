/*
 * Drives the reconnect window, the logged-elsewhere panel and the privacy window on a test stage
 * and checks what they show, request and announce. Requests land in `asked` and notices in
 * `notices` instead of going out, and the connection reads as up while `live` is true. A test sets
 * these, triggers a window, answers a captured request by hand and, where the reply passes through
 * a promise, awaits `settle` before looking. Spies are restored and the client is reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../engine/geom/Point';
import type { HttpError } from '../../engine/HttpRequest';
import type { Sprite } from '../../engine/Sprite';
import { resetClient } from '../../client/resetClient';
import { GameArgs } from '../../framework/GameArgs';
import { Global } from '../../framework/Global';
import { SimAPI } from '../../framework/SimAPI';
import { LoginNotice } from '../../login/LoginNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { loadScenes } from '../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { SysRef } from '../SysRef';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';
import { DCTipPanel, LOGGED_ELSEWHERE_TEXT } from './DCTipPanel';
import { plainPrivacyHtml, PrivatePanel } from './PrivatePanel';
import { ReconnectTip } from './ReconnectTip';

/** An HTTP request the window made, answered when the test says. */
interface Asked {
  address: string;
  data: unknown;
  method: string | null | undefined;
  answer(text: string): void;
  fail(): void;
}

let env: WindowEnv;
let asked: Asked[];
let notices: string[];
let live: boolean;

/** Taps the middle of a node on the stage, once its window has eased in. */
function tap(node: Sprite): void {
  env.advance(500);
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/** Lets the promise callbacks of answered requests run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => {
  env = windowEnv();
  loadScenes('diaoxian');
  asked = [];
  vi.spyOn(SimAPI, 'sendURLRequest').mockImplementation((address, data, _kind, done, failed, method) => {
    asked.push({
      address,
      data,
      method,
      // The window hears nothing until a test calls one of these, so a test can look at the state
      // between question and answer.
      answer: (text) => done?.(text),
      fail: () => failed?.({ status: 0 } as HttpError),
    });
  });
  notices = [];
  vi.spyOn(SysRef, 'sendNotice').mockImplementation((name) => void notices.push(name));
  live = true;
  ZelRender.net = { connected: false } as never;
  // A getter, so that a later `live = false` is seen at once; a plain value would stay as it was
  // here.
  Object.defineProperty(ZelRender.net, 'connected', { get: () => live });
  LoginInfo.cp_pfAPIHost = 'http://pf.test';
  // Against 7 the answer "7" counts as the same version and "8" as a different one.
  Global.clientVer = 7;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const versionChecks = () => asked.filter((a) => a.address.endsWith('/getVer.php'));

describe('the reconnect window', () => {
  it.each([
    ['2 s after a foreground event reconnects without asking', 2000, false, 1],
    ['3 s after one still does', 3000, false, 1],
    ['5 s after one opens the dialog', 5000, true, 0],
  ])('for a loss %s', (_, after, dialog, checks) => {
    const tip = ReconnectTip.getMe();
    // A remembered time of 0 means no foreground event yet, so the clock moves on before one is
    // recorded.
    env.advance(1000);
    tip.checkReconnect();
    env.advance(after);
    live = false;
    // The limit of 3000 ms is inclusive: after 3000 the call goes on to a version check, after
    // 5000 it opens the dialog and asks nothing.
    tip.reconnect();
    env.frame();
    expect([tip.isOpen, versionChecks().length]).toEqual([dialog, checks]);
  });

  it('reconnects at once on a foreground event that finds the connection dead, and does nothing while it is up', () => {
    const tip = ReconnectTip.getMe();
    tip.reconnect();
    expect(asked).toEqual([]);
    live = false;
    // No time is compared here: a dead connection goes straight to the version check, and the
    // dialog stays shut while that is unanswered.
    tip.checkReconnect();
    expect([tip.isOpen, versionChecks().length]).toEqual([false, 1]);
  });

  it('shows the time of the loss; each press checks the version, and only "2.47" closes it', async () => {
    live = false;
    const tip = ReconnectTip.getMe();
    // Built from local parts, so the expected text holds in whatever time zone the test runs.
    vi.spyOn(Date, 'now').mockReturnValue(new Date(2024, 0, 1, 9, 5, 7).getTime());
    tip.reconnect();
    env.frame();
    expect([tip.isOpen, tip.view!.parent, tip.view!.labDCTime.text]).toEqual([
      true,
      ZelRender.myFloat,
      '09:05:07',
    ]);
    tap(tip.view!.sureBtn);
    // A press is not held back by a check still on its way, so the second one sends its own
    // request.
    tap(tip.view!.sureBtn);
    expect(versionChecks().map((a) => a.data)).toEqual([{ cver: Global.CVER }, { cver: Global.CVER }]);
    // Set to true so that the false expected below can come only from the matching version.
    LoginInfo.newPlayer = true;
    versionChecks()[0]!.answer('7');
    // With the dialog already open, a failed check changes nothing; just the first answer gives a
    // notice.
    versionChecks()[1]!.fail();
    await settle();
    expect([notices, LoginInfo.newPlayer, tip.isOpen]).toEqual([[LoginNotice.DC_LOGIN], false, true]);
    // Escape passes over it: the dialog has no way to close but its own.
    UIStage.getInstance().closeUIInStack();
    expect(tip.isOpen).toBe(true);
    // `live` is still false here: the notice closes the dialog, not the state of the connection.
    env.notice('2.47');
    env.frame();
    expect(tip.isOpen).toBe(false);
  });

  it('hands a version mismatch to the platform’s update and closes', async () => {
    const update = vi.spyOn(PfApi.getMe(), 'checkUpdateGame').mockImplementation(() => {});
    live = false;
    const tip = ReconnectTip.getMe();
    tip.reconnect();
    env.frame();
    tap(tip.view!.sureBtn);
    versionChecks()[0]!.answer('8');
    await settle();
    expect([update.mock.calls.length, notices, tip.isOpen]).toEqual([1, [], false]);
  });

  it('opens the dialog when a silent reconnect’s check does not answer', async () => {
    const tip = ReconnectTip.getMe();
    live = false;
    tip.checkReconnect();
    // The dialog has not been opened and the connection is still dead, so the failure opens it for
    // another try.
    versionChecks()[0]!.fail();
    await settle();
    env.frame();
    expect([tip.isOpen, notices]).toEqual([true, []]);
  });
});

describe('the logged-elsewhere panel', () => {
  it('says so on the alert layer, and its button restarts the game', () => {
    const reload = vi.spyOn(PfApi.getMe(), 'reloadGame').mockImplementation(() => {});
    const panel = DCTipPanel.getMe();
    panel.openMe();
    env.frame();
    const view = panel.view!;
    expect([view.parent, view.labDCTime.text, view.labDCDesc.text]).toEqual([
      ZelRender.myAlert,
      LOGGED_ELSEWHERE_TEXT,
      '',
    ]);
    tap(view.sureBtn);
    // The panel does not close itself on the press; with the reload stubbed it simply stays.
    expect([reload.mock.calls.length, panel.isOpen]).toEqual([1, true]);
    // Escape closes floating windows only.
    env.stage.dispatchKey('down', 27);
    expect(panel.isOpen).toBe(true);
  });
});

describe('the privacy window', () => {
  beforeEach(() => {
    GameArgs.args['隐私政策'] = 'https://example.com/privacy.html';
  });

  it('asks for the text once, and shows a plain text escaped with its spaces and breaks', () => {
    const panel = PrivatePanel.getMe();
    panel.openMe();
    env.frame();
    expect(asked.map((a) => [a.address, a.data, a.method])).toEqual([
      ['http://pf.test/getInfo/getGlasa.php', 'url=https%3A%2F%2Fexample.com%2Fprivacy.html', 'post'],
    ]);
    // Named entities are decoded first and the angle brackets escaped after that, so the quotation
    // marks show as such and the bold tag shows as text.
    asked[0]!.answer('第一条 &ldquo;用户&rdquo; <b>\n第二条');
    expect(panel.notice!.html).toBe(
      "<span style='color:#87655e'>第一条&nbsp;“用户”&nbsp;&lt;b&gt;<br/>第二条</span>",
    );
    expect(panel.notice!.height).toBe(panel.notice!.contentHeight + 4);
    panel.closeMe();
    panel.openMe();
    expect(asked.length).toBe(1);
  });

  it('reduces an HTML page to rich text when the game arguments say so', () => {
    GameArgs.args.convertHTML = '1';
    const panel = PrivatePanel.getMe();
    panel.openMe();
    env.frame();
    // One script sits in the head and one in the body; both the tags and their code must go.
    asked[0]!.answer(
      '<html><head><script>x()</script></head><body><p>条款</p><script>y()</script></body></html>',
    );
    expect(panel.notice!.html).not.toMatch(/script|x\(\)|y\(\)/);
    expect(panel.notice!.html).toContain('条款');
  });

  it('keeps the text of the view when the request fails, and still closes', () => {
    const panel = PrivatePanel.getMe();
    panel.openMe();
    env.frame();
    asked[0]!.fail();
    const view = panel.view!;
    expect([panel.notice, view.labNotice.visible, view.labNotice.text.length > 0]).toEqual([
      null,
      true,
      true,
    ]);
    tap(view.btnConfirmNotice);
    env.advance(500);
    expect(panel.isOpen).toBe(false);
  });

  it('writes a plain text’s characters as references before its spaces become mark-up', () => {
    // In the other order the `&` of each `&nbsp;` would itself be escaped and show as text.
    expect(plainPrivacyHtml("a & b'")).toBe("<span style='color:#87655e'>a&nbsp;&amp;&nbsp;b&#39;</span>");
  });
});
