/*
 * Drives the report window as a player would, by taps on the stage, and checks what it posts,
 * shows and stores. The setup replaces the HTTP backend and the message function with recorders,
 * so calls and toasts hold everything a case triggered, and resetClient clears the client state
 * after it. Most cases go through open, which shows the window and waits for it, and send, which
 * ticks a reason, fills in the text and presses the button. The cooldown cases also move the clock
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTextTables } from '../../../../tests/support/textTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import { type HttpCall, HttpRequest } from '../../../engine/HttpRequest';
import { LocalStorage } from '../../../engine/LocalStorage';
import type { Sprite } from '../../../engine/Sprite';
import { GameArgs } from '../../../framework/GameArgs';
import { Data } from '../../../logic/Data';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ZelRender } from '../../../ui/ZelRender';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { Report, type ReportTarget } from '../reportRules';
import { jubaoUI } from './jubaoUI';
import { ReportPanel } from './ReportPanel';

const API = 'http://pf.test';
const KEY = 'abcdefgh';
const OWN = '1000123';
const PLAYER: ReportTarget = { name: '<b>s1.杨戬</b>', onlyId: '501', vip: 3, level: 40, cp: 88000 };

let env: WindowEnv;
let calls: HttpCall[];
let toasts: (string | number)[];
let sensitive: boolean;

beforeEach(() => {
  env = windowEnv();
  LocalStorage.clear();
  loadScenes([['jubaoUI', jubaoUI]]);
  installTextTables({
    local: [
      [21, '确 定'],
      [75, '{c:fff3d6 举报玩家：}{c:ffe59e &0&}'],
    ],
  });
  LoginInfo.cp_pfAPIHost = API;
  LoginInfo.loginOnlyID = OWN;
  LoginInfo.appID = '10467';
  LoginInfo.srvCfg = { id: 7, name: '七区', url: '' };
  GameArgs.setArgs({ [Report.KEY_ARG]: KEY });
  calls = [];
  toasts = [];
  sensitive = false;
  vi.spyOn(SendMsgTools, 'messageLocalText').mockImplementation((id) => void toasts.push(id));
  // The flag is read when a request arrives, not when the backend is installed, so a case can
  // still set it after the setup; code 1 makes the text check refuse the text.
  HttpRequest.backend = async (call) => {
    calls.push(call);
    return { status: 200, body: JSON.stringify({ code: sensitive ? 1 : 0 }) };
  };
});
afterEach(() => resetClient());

const nowSec = (): number => Math.floor(Date.now() / 1000);
/**
 * Resolves on a timer task, by which time the promise callbacks already queued have run.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function open(target: ReportTarget = PLAYER): jubaoUI {
  const panel = ReportPanel.getMe();
  panel.showPanel(target);
  // Opening may take some frames, so up to four are stepped; a window still closed after that is
  // left for the case to fail on.
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  return panel.view!;
}

function tap(node: Sprite): void {
  env.advance(500);
  // The node's centre in stage coordinates, so the tap goes through the stage's own hit test
  // instead of calling a handler directly.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * A null reason taps no box, which leaves the choice as the case made it before. The two waits let
 * the answer of the text check come back and the post that follows it go out.
 */
async function send(view: jubaoUI, reason: number | null, text = ''): Promise<void> {
  if (reason !== null) tap([view.cb0, view.cb1, view.cb2, view.cb3][reason]!);
  view.inputDetail.text = text;
  tap(view.btnConfirm);
  await settle();
  await settle();
}

/**
 * The text check uses the same backend, so only calls to the report path count as reports.
 */
const reports = (): Record<string, unknown>[] =>
  calls.filter((c) => c.url === API + Report.PATH).map((c) => JSON.parse(String(c.body)) as never);

describe('the player report', () => {
  it('shows the name as text, keeps one reason ticked, and posts the report in the service order', async () => {
    const view = open();
    expect(view.labSum.html).toContain('&lt;b&gt;s1.杨戬&lt;');
    expect(view.labSum.html).not.toContain('<b>');
    // Two boxes are tapped in turn; only the last one, index 3, may stay ticked, and it is also
    // the type expected in the post.
    tap(view.cb1);
    tap(view.cb3);
    expect([view.cb0, view.cb1, view.cb2, view.cb3].map((b) => b.selected)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Four characters five times make 20, which is accepted; the refusal case below uses 21.
    await send(view, null, '二十个字'.repeat(5));
    // Comparing entries checks the order of the fields too, which a plain object comparison would
    // ignore.
    expect(Object.entries(reports()[0] ?? {})).toEqual([
      ['key', KEY],
      ['appid', '10467'],
      ['zoneid', 7],
      ['rolename', PLAYER.name],
      ['guid', '501'],
      ['type', 3],
      ['content', '二十个字'.repeat(5)],
      ['vip', 3],
      ['level', 40],
      ['fightscore', 88000],
    ]);
    expect(toasts).toEqual([78]);
    expect([view.btnConfirm.disabled, view.btnConfirm.label]).toEqual([true, '10分00秒']);
    // The stored end is the sending second + 600. If the clock turns from 1000 to 1001 before this
    // line, 1600 is compared with 1001 + 599 = 1600, so the 599 allows for that one second.
    expect(Number(LocalStorage.getItem(`${OWN}report`))).toBeGreaterThanOrEqual(nowSec() + 599);
    expect(env.logs.join('\n')).not.toContain(KEY);
    // Within the cooldown nothing more goes out.
    await send(view, 0, 'x');
    expect(reports()).toHaveLength(1);
  });

  it.each([
    ['no reason', null, '', 79],
    ['21 characters', 0, '啊'.repeat(21), 76],
    ['a text the platform refuses', 0, '坏话', 77],
  ])('refuses %s, sends nothing and keeps the window as it is', async (_what, reason, text, id) => {
    // Only the case expecting text 77 gets as far as a refusing text check; the other two are
    // stopped by the local rules before it.
    sensitive = id === 77;
    const view = open();
    await send(view, reason, text);
    expect([toasts, reports().length, view.btnConfirm.disabled]).toEqual([[id], 0, false]);
    // No stored time means that a refused attempt does not start the cooldown.
    expect(LocalStorage.getItem(`${OWN}report`)).toBeNull();
  });

  it('takes an empty text, and for a robot posts nothing yet starts the cooldown', async () => {
    const view = open({ ...PLAYER, onlyId: '0' });
    await send(view, 2, '');
    expect([reports().length, toasts, view.btnConfirm.disabled]).toEqual([0, [78], true]);
  });

  it.each([
    ['300 s ahead (a restart within the cooldown)', 300, true],
    ['in the past', -5, false],
  ])('restores a stored time %s', (_what, ahead, cooling) => {
    LocalStorage.setItem(`${OWN}report`, String(nowSec() + ahead));
    const view = open();
    expect(view.btnConfirm.disabled).toBe(cooling);
    // With 300 s left the label reads 05分00秒, or 04分59秒 once a second has begun to pass, hence the
    // 4 or 5.
    expect(view.btnConfirm.label).toMatch(cooling ? /^0[45]分\d\d秒$/ : /^确 定$/);
    // Half a second more than the 300 s left, so the countdown has surely run out when the timers
    // are updated.
    env.advance(300_500);
    TimerServer.update();
    expect([view.btnConfirm.disabled, view.btnConfirm.label]).toEqual([false, '确 定']);
  });

  it("names the role's own zone once the base attributes carry it, not the server list's entry", async () => {
    // A merged server: the list's entry 7 now holds roles of zone 12.
    const data = new Data();
    // Zone 12 differs from the 7 of the server list entry in the setup, so the posted value shows
    // which source was used.
    data.PlatForm = { platform: 'web', zoneid: 12 };
    ZelRender.logicDataSource = () => data;
    await send(open(), 1, '');
    expect(reports()[0]?.zoneid).toBe(12);
  });

  it('posts nothing without the report key', async () => {
    GameArgs.setArgs({});
    await send(open(), 1, 'abc');
    expect([reports().length, toasts]).toEqual([0, [78]]);
    expect(env.logs.some((l) => l.includes('player report not sent'))).toBe(true);
  });

  it.each([
    ['mark-up', '{c:fff3d6 举报：}{&0&}'],
    ['plain', '举报 &0&'],
  ])('shows the name as text in a %s summary', (_what, text) => {
    // Replaces the summary text before the window opens; a plain text and a mark-up one take
    // different escaping paths in renderPanel.
    installTextTables({ local: [[75, text]] });
    expect(open().labSum.html).not.toContain('<b>');
  });
});
