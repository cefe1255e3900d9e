/*
 * Checks how the web and app adapters, with WeChat and QQ for comparison, report the role, log in
 * and out, take payments and delete accounts. Role facts come from `PfHooks`; web adapters turn
 * them into a game-server request, found in `env.sent`, while the others hand a report to their
 * host, found in `rec`. Cases replace hooks, arguments or the edition after `platformTestEnv()`,
 * and the reset after each case keeps such changes from reaching the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testCodec } from '../../tests/support/encodeMessage';
import { fakeAppHost, fakeMiniGameHost, fakeWebHost } from '../../tests/support/fakeHosts';
import {
  type PlatformTestEnv,
  platformTestEnv,
  resetPlatformTestEnv,
  settle,
} from '../../tests/support/platformTestEnv';
import { GameArgs } from '../framework/GameArgs';
import { Global } from '../framework/Global';
import { PfApi } from './PfApi';
import { PfApiApp } from './PfApiApp';
import { PfApiNative } from './PfApiNative';
import { PfApiNone } from './PfApiNone';
import { PfApiQQ } from './PfApiQQ';
import { PfApiWeb } from './PfApiWeb';
import { PfApiWX } from './PfApiWX';
import { PfHooks } from './PfHooks';

/** The report every host receives for the test role (level 42, power 123456, 650 yuanbao recharged). */
const HOST_REPORT = {
  serverid: '7',
  servername: '七区',
  roleid: '1000123',
  rolename: 's7.张三',
  level: 42,
  power: 123456,
  recharge: 65,
  createtime: 1700000000,
};

describe('role reports', () => {
  let env: PlatformTestEnv;
  afterEach(() => resetPlatformTestEnv());

  // The same role gives 650 here and 65 in the host reports, as only those are divided by ten.
  // Data type 3 comes from `sendRoleInfo`, 4 from `sendLevelChange`.
  it('the web platforms send "2.163" with the recharge total undivided, a body the schema takes', () => {
    env = platformTestEnv();
    new PfApiNone(null).sendRoleInfo();
    new PfApiWeb(fakeWebHost()).sendLevelChange();
    expect(env.sent).toEqual([
      ['2.163', { datatype: 3, level: 42, fightpower: 123456, totalrecharge: 650 }],
      ['2.163', { datatype: 4, level: 42, fightpower: 123456, totalrecharge: 650 }],
    ]);
    // The round trip shows that the body fits the message. Power and recharge come back as text,
    // since the codec decodes these fields that way, while the level stays a number.
    const bytes = testCodec().encode('netData.stReportSelfToPHP', env.sent[0]![1]);
    expect(testCodec().decode('netData.stReportSelfToPHP', bytes)).toEqual({
      datatype: 3,
      level: 42,
      fightpower: '123456',
      totalrecharge: '650',
    });
  });

  // 12.7 is cut to 12, the huge negative power is held at the smallest safe integer, and NaN
  // becomes 0. Without this the message check would refuse the body and the report would be lost.
  it('sends facts past what a number holds exactly, or not numbers, as the nearest whole numbers it may', () => {
    env = platformTestEnv();
    PfHooks.roleFacts = () => ({ level: 12.7, power: -9223372036854775808, rechargeTotal: NaN });
    new PfApiNone(null).sendRoleInfo();
    const body = env.sent[0]![1];
    expect(body).toEqual({ datatype: 3, level: 12, fightpower: Number.MIN_SAFE_INTEGER, totalrecharge: 0 });
    expect(testCodec().verify('netData.stReportSelfToPHP', body)).toBeNull();
  });

  // With no request function the adapter logs a debug line and returns; the report is dropped, not
  // queued for later.
  it('the web platforms send nothing before the request road exists', () => {
    env = platformTestEnv();
    PfHooks.sendRequest = null;
    expect(() => new PfApiNone(null).sendRoleInfo()).not.toThrow();
  });

  // The rows hold functions rather than adapters because the table is evaluated before any case
  // runs, and a host or adapter must be built after `platformTestEnv()`.
  it.each([
    ['WeChat', () => fakeMiniGameHost(), (h: ReturnType<typeof fakeMiniGameHost>) => new PfApiWX(h)],
    ['QQ', () => fakeMiniGameHost(), (h: ReturnType<typeof fakeMiniGameHost>) => new PfApiQQ(h)],
  ])('%s reports to the host, the recharge in money units', (_name, host, adapter) => {
    env = platformTestEnv();
    const h = host();
    const api = adapter(h);
    api.sendRoleInfo();
    api.sendLevelChange();
    expect(h.rec.callsOf('reportRole')).toEqual([
      [{ datatype: 3, ...HOST_REPORT }],
      [{ datatype: 4, ...HOST_REPORT }],
    ]);
    // A report handed to the host must not also go to the game server.
    expect(env.sent).toEqual([]);
  });

  it.each([
    ['the app shell', (h: ReturnType<typeof fakeAppHost>) => new PfApiNative(h)],
    ['the publisher app', (h: ReturnType<typeof fakeAppHost>) => new PfApiApp(h)],
  ])('%s reports to the native side', (_name, adapter) => {
    env = platformTestEnv();
    const h = fakeAppHost();
    adapter(h).sendLevelChange();
    expect(h.rec.callsOf('reportRole')).toEqual([[{ datatype: 4, ...HOST_REPORT }]]);
  });

  // The base adapter adds nothing to `env.sent`, so the single entry is the web report. A throwing
  // provider does not stop it: it goes out with zeros.
  it('a base adapter reports nothing, and a failing role provider reports zeros', () => {
    env = platformTestEnv();
    new PfApi().sendRoleInfo();
    PfHooks.roleFacts = () => {
      throw new Error('no player data');
    };
    new PfApiNone(null).sendRoleInfo();
    expect(env.sent).toEqual([['2.163', { datatype: 3, level: 0, fightpower: 0, totalrecharge: 0 }]]);
  });
});

describe('the web adapters', () => {
  afterEach(() => resetPlatformTestEnv());

  it('the plain page asks for the account; the publisher web logs in and out with its service', async () => {
    const env = platformTestEnv();
    const page = fakeWebHost();
    const none = new PfApiNone(page);
    expect(none.needsAccountEntry).toBe(true);
    expect(await none.login()).toBeNull();
    none.sdkLogOut();
    // Login returned null without touching the page, and logging out only reloads it, so one call
    // is recorded in total.
    expect(page.rec.calls.map((c) => c[0])).toEqual(['reload']);

    const host = fakeWebHost();
    const web = new PfApiWeb(host);
    expect(web.needsAccountEntry).toBe(false);
    const login = web.login();
    host.rec.answer('login', { qid: 'pub-9', token: 'tk' });
    expect(await login).toEqual({ qid: 'pub-9', token: 'tk', extra: {} });
    web.sdkLogOut();
    web.reloadGame();
    web.copyStr('邀请码');
    // The publisher web keeps the two apart: logging out calls the service's `logout`, while
    // reloading the game only reloads the page.
    expect(host.rec.calls).toEqual([['login'], ['logout'], ['reload'], ['copyText', '邀请码']]);
    expect(env.logs.join('\n')).not.toContain('tk');
  });
});

describe('the app adapters', () => {
  let env: PlatformTestEnv;
  afterEach(() => resetPlatformTestEnv());

  const ROW = { id: 12, name: '6元' };

  it('in the test edition the publisher app hands the row and the caller text to the test-money payment', () => {
    env = platformTestEnv();
    const tests: unknown[] = [];
    PfHooks.testRecharge = (row, ext) => tests.push([row, ext]);
    const api = new PfApiApp(fakeAppHost());
    // Set after the adapter was built, so the edition has to be read when the recharge is made.
    Global.CVER = 'KORV_TEST';
    api.checkRecharge(ROW, '3');
    expect(tests).toEqual([[ROW, '3']]);
    expect(env.http).toEqual([]);
  });

  it('outside the test edition the publisher app posts the order', async () => {
    env = platformTestEnv();
    const tests: unknown[] = [];
    PfHooks.testRecharge = (row, ext) => tests.push([row, ext]);
    new PfApiApp(fakeAppHost()).checkRecharge(ROW, '3');
    await settle();
    // `exts` joins the role id, the level and the caller's text: 1000123, 42 and 3.
    expect(env.bodies()).toEqual([expect.objectContaining({ goodsid: 12, exts: '1000123|42|3' })]);
    expect(tests).toEqual([]);
  });

  // Deletion needs both the game argument and the native side's offer; either one alone leads to
  // no call.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('with canDelIDNative %s and the native side offering %s, deletes %i time(s)', (arg, offered, times) => {
    env = platformTestEnv();
    GameArgs.setArgs(arg ? { canDelIDNative: '1' } : {});
    const h = fakeAppHost();
    h.deletable = offered;
    const api = new PfApiNative(h);
    // True in all three rows, so it doesn't tell whether a deletion will really be handed over.
    expect(api.isCloseAccount).toBe(true);
    api.closeAccount();
    expect(h.rec.callsOf('deleteAccount')).toHaveLength(times);
  });

  it('logs out where the others reload or switch, and opens pay pages in its web view', async () => {
    env = platformTestEnv();
    const h = fakeAppHost();
    const app = new PfApiApp(h);
    app.reloadGame();
    app.sdkSwitchAccount();
    app.checkUpdateGame();
    app.showNativeLog('line');
    expect(await app.processSDKRecharge('{"code":300,"data":"https://api.example.test/pay/1"}')).toBe(
      'opened',
    );
    // The whole list is compared, so the pay page must not be accompanied by a native `pay` call,
    // and reloading must show up as `logout`.
    expect(h.rec.calls).toEqual([
      ['logout'],
      ['switchAccount'],
      ['openUpdate'],
      ['log', 'line'],
      ['openWebView', 'https://api.example.test/pay/1'],
    ]);
  });
});
