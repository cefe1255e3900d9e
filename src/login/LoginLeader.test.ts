/*
 * Drives the whole login road from outside: a rig scripts the platform API answers, the tests tap
 * the views, open and drop sockets and serve server messages, then check the step, the requests
 * sent, the notices and the login state. The normal order is account entry, signature check,
 * server list, server selection, game-play chunk, socket, then "1.1", "1.3", "1.6", "1.7" and
 * "1.4". Later groups break that order at one point each and check where the road comes to rest.
 * LoginInfo, LoginHooks and the stored history are shared static state, which is why the rig is
 * stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Point } from '../engine/geom/Point';
import { headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import type { BootLeader } from '../framework/BootLeader';
import { Global } from '../framework/Global';
import { GameArgs } from '../framework/GameArgs';
import { StartHooks } from '../framework/StartHooks';
import { Totem } from '../framework/Totem';
import type { ResLoader } from '../resource/ResLoader';
import type { StartupResult } from '../resource/StartupLoading';
import { StatService } from '../resource/StatService';
import { HIDDEN_VALUE } from '../framework/Logger';
import {
  API_HOST,
  type ApiScript,
  type LoginRig,
  loginRig,
  plain,
  stopLoginRig,
} from '../../tests/support/loginRig';
import { LoginApiPath } from './LoginApi';
import { LoginHistory } from './LoginHistory';
import { LoginHooks, type NewAccountRoad } from './LoginHooks';
import { LoginInfo } from '../platform/LoginInfo';
import { LoginLeader } from './LoginLeader';
import { LoginText } from './LoginText';

afterEach(stopLoginRig);

const PLATFORM_TOKEN = 'tok-PLATFORM-secret';
const SIGN = 'SIGN-secret-0123';
const LOGIN_TOKEN = 'LOGIN-TOKEN-secret';
const ROLE = '9000000000000001';

/**
 * The entries differ so that each shows a rule of the selection: 2 has no state and gives isNew as
 * the number 1, yet is marked new and not under maintenance; 3 has an http address and is left
 * out; 4 has state 0 and is listed with the maintenance mark.
 */
const SERVERS = [
  { id: 1, name: '一区 青丘', url: 'wss://s1.test/ws', state: 1, recommend: true },
  { id: 2, name: '二区 昆仑', url: 'wss://s2.test/ws', isNew: 1 },
  { id: 3, name: '三区 <b>蓬莱</b>', url: 'http://s3.test/ws' },
  { id: 4, name: '四区 瀛洲', url: 'wss://s4.test/ws', state: 0 },
];

/** The platform API: the signature check and the server list answer, each given per call. */
function api(overrides: Partial<Record<string, () => { status: number; body: unknown }>> = {}): ApiScript {
  return (path) => {
    // An override is called again for each request, so a test can give a different answer every
    // time. A path that is neither overridden nor known answers 404.
    const own = overrides[path];
    if (own) return own();
    // Two values change on their way through the login: the time is a number here and goes out as
    // text in "1.1", and the comment address ends in a slash that LoginInfo.commentURL does not
    // keep.
    if (path === LoginApiPath.CHECK_SIGN)
      return {
        status: 200,
        body: {
          code: 0,
          qid: 'hero01',
          time: 1767000000,
          sign: SIGN,
          userData: { openMiniGame: 2 },
          varsiontype: '0',
          appID: '10467',
          commentURL: 'https://comments.test/api/',
        },
      };
    if (path === LoginApiPath.SERVER_LIST) return { status: 200, body: { code: 0, servers: SERVERS } };
    return { status: 404, body: '' };
  };
}

/** Types the account and token into the entry view and confirms. */
async function enterAccount(rig: LoginRig, qid = 'hero01'): Promise<void> {
  // The entry view must be open, so this helper fits a road that asks for the account, not one
  // whose platform logs in by itself.
  const view = rig.login.entry.current!;
  expect(view).not.toBeNull();
  view.inputAccount.setInputText(qid);
  view.inputToken.setInputText(PLATFORM_TOKEN);
  rig.tap(view.btnLogin);
  // The signature check and the server list are answered through promises, so the server selection
  // exists only after the rig has settled.
  await rig.settle();
}

/** From the server selection to the token answer's request: agrees, enters, loads, connects. */
function enterServer(rig: LoginRig): void {
  const view = rig.login.serverSelect.current!;
  // The box has to be ticked before the tap; otherwise the enter button opens the terms and the
  // road does not move on.
  view.checkAgree.selected = true;
  rig.tap(view.btnEnter);
  // No socket is created before this notice, so it must come before the socket is opened. Opening
  // the socket is what sends "1.1".
  rig.notify('gamePlayLoaded', {});
  rig.socket().open();
}

/** A whole first login of an account with a role on the chosen server. */
async function loggedIn(rig: LoginRig): Promise<void> {
  await enterAccount(rig);
  enterServer(rig);
  // A role id other than "0" takes the road of an existing role: this answer triggers "1.6", and
  // the "1.7" below triggers "1.4" and the step "entered".
  rig.serve('1.3', { code: 0, roleonlyid: ROLE, logintoken: LOGIN_TOKEN });
  rig.serve('1.7', { errorcode: 0, dwOnlyId: ROLE, szPlayerName: 's1.孙悟空' });
  expect(rig.login.step).toBe('entered');
}

const names = (rig: LoginRig): string[] => rig.notices.map((n) => n.name);

describe('the login road of a returning account', () => {
  it('goes from the entry view through the lists to "1.1", "1.6", "1.4" and "loginOK", filling the login state', async () => {
    const hasRole: boolean[] = [];
    const rig = loginRig({
      api: api(),
      prepare: () => {
        // The history has to be written before the road starts, because the entry view opens with
        // the last account filled in. It also puts server 2 at the head of the selection.
        LoginHistory.remember('hero01', 2);
        LoginHooks.setHasRole = (v) => hasRole.push(v);
      },
    });
    expect(rig.login.entry.current!.inputAccount.text).toBe('hero01');
    await enterAccount(rig);

    const [sign, list] = rig.http;
    expect([sign!.method, sign!.url]).toEqual(['POST', API_HOST + LoginApiPath.CHECK_SIGN]);
    expect(JSON.parse(sign!.body as string)).toEqual({
      pf: 'NONE',
      cver: Global.CVER,
      qid: 'hero01',
      token: PLATFORM_TOKEN,
      extra: {},
    });
    expect(list!.url).toBe(`${API_HOST}${LoginApiPath.SERVER_LIST}?pf=NONE&cver=${Global.CVER}&qid=hero01`);

    // The server used last comes first; the entry with an http address is not offered.
    const select = rig.login.serverSelect;
    const view = select.current!;
    expect(rig.login.entry.current).toBeNull();
    // Leaving out server 3 gives 1, 2, 4; the account's recent list is [2], so 2 moves to the
    // front and the others keep their order.
    expect(select.servers.map((s) => s.id)).toEqual([2, 1, 4]);
    expect(view.listServer.array).toEqual([
      { labName: '二区 昆仑', labMark: '上次登录 新' },
      { labName: '一区 青丘', labMark: '荐' },
      { labName: '四区 瀛洲', labMark: '维护' },
    ]);
    expect(view.labCurrent.text).toBe('当前服务器：二区 昆仑');

    // Another server; entering without having agreed opens the terms, whose agree ticks the box.
    rig.tap(view.listServer.getCell(1)!);
    // Cells follow the shown order, so cell 1 is server 1, although the entry at index 1 of
    // SERVERS is server 2.
    expect(select.selected?.id).toBe(1);
    rig.tap(view.btnEnter);
    const terms = rig.login.terms.current!;
    rig.tap(terms.btnConfirmNotice);
    // Agreeing closes the terms, ticks the box and stores the choice, but does not enter the
    // server. The player taps the enter button once more for that.
    expect([rig.login.terms.current, view.checkAgree.selected, LoginHistory.agreed]).toEqual([
      null,
      true,
      true,
    ]);

    // Nothing connects before the game-play chunk (and the schemas) are in.
    rig.tap(view.btnEnter);
    expect([rig.login.step, rig.sockets.length, select.current]).toEqual(['waitGamePlay', 0, view]);
    expect([view.labStatus.text, view.btnEnter.disabled]).toEqual([LoginText.STATUS_GAME_PLAY, true]);
    rig.notify('gamePlayLoaded', {});
    const socket = rig.socket();
    expect(socket.url).toBe('wss://s1.test/ws');
    socket.open();
    // A first login proves itself with the signature and its time and sends an empty login token.
    // A relogin does the reverse.
    expect(rig.sent()).toEqual([
      {
        cmd: '1.1',
        body: {
          qid: 'hero01',
          sid: 1,
          pf: 'NONE',
          cver: Global.CVER,
          clientver: Global.clientVer,
          time: '1767000000',
          sign: SIGN,
          logintoken: '',
        },
      },
    ]);

    rig.serve('1.3', { code: 0, roleonlyid: ROLE, logintoken: LOGIN_TOKEN, isusevoucher: true });
    // The state changes to "normal" on the token answer already, before the role is selected. A
    // road that fails after this point therefore has to change it back to "login".
    expect(rig.notices.filter((n) => n.name === 'changeState')).toEqual([
      { name: 'changeState', body: 'normal' },
    ]);
    expect([hasRole, rig.login.hasRole, rig.login.step]).toEqual([[true], true, 'selecting']);
    rig.serve('1.7', { errorcode: 0, dwOnlyId: ROLE, szPlayerName: 's1.孙悟空' });

    // Each request waits for the answer to the one before: "1.6" follows "1.3", and "1.4" follows
    // "1.7".
    expect(rig.sent().map((m) => `${m.cmd} ${JSON.stringify(m.body)}`)).toEqual([
      expect.stringMatching(/^1\.1 /),
      `1.6 {"dwOnlyId":"${ROLE}"}`,
      `1.4 {"dwOnlyId":"${ROLE}"}`,
    ]);
    expect(names(rig)).toEqual(['changeState', 'loginOK']);
    expect(rig.login.step).toBe('entered');
    // The server id is kept twice in different types: LoginInfo.sid is the text "1", while
    // srvCfg.id is the number 1. The rebate flag is false because the token answer did not carry
    // it.
    expect({
      qid: LoginInfo.qid,
      sid: LoginInfo.sid,
      srvName: LoginInfo.SrvName,
      zone: LoginInfo.srvCfg?.id,
      onlyId: LoginInfo.loginOnlyID,
      role: LoginInfo.loginRole,
      voucher: LoginInfo.isUseVoucher,
      rebate: LoginInfo.isUseRebate30,
      newPlayer: LoginInfo.newPlayer,
      appID: LoginInfo.appID,
      userData: LoginInfo.userData,
      commentURL: LoginInfo.commentURL,
    }).toEqual({
      qid: 'hero01',
      sid: '1',
      srvName: '一区 青丘',
      zone: 1,
      onlyId: ROLE,
      role: 's1.孙悟空',
      voucher: true,
      rebate: false,
      newPlayer: false,
      appID: '10467',
      userData: { openMiniGame: 2 },
      commentURL: 'https://comments.test/api',
    });
    // The server just entered goes ahead of server 2, which was remembered before the start.
    expect(LoginHistory.serversOf('hero01')).toEqual([1, 2]);
  });

  it('never writes the platform token, the signature or the login token to a log line, a network record or the stage', async () => {
    const rig = loginRig({ api: api() });
    await loggedIn(rig);
    // Dropping the socket and logging in again makes the second "1.1" carry the login token in
    // place of the signature, so both secret-bearing forms of the request are recorded.
    rig.socket().drop();
    rig.notify('DC_Login');
    rig.socket().open();
    rig.serve('1.3', { code: 0, roleonlyid: ROLE, logintoken: 'LOGIN-TOKEN-secret-2' });

    const secrets = [PLATFORM_TOKEN, SIGN, LOGIN_TOKEN];
    const records = rig.network.map((r) => ({ ...r, body: plain(r.body as Record<string, unknown>) }));
    const everything = JSON.stringify([rig.logs, records, rig.texts()]);
    // Comparing the first ten characters also catches a secret that was cut short. The second
    // login token begins like the first, so the same check covers it.
    for (const secret of secrets) expect(everything).not.toContain(secret.slice(0, 10));
    const logged = rig.network
      .filter((r) => r.cmd === '1.1' || r.cmd === '1.3')
      .map((r) => {
        const body = r.body as Record<string, unknown>;
        return `${r.direction} ${r.cmd} sign=${String(body.sign)} logintoken=${String(body.logintoken)}`;
      });
    // A secret that is present shows as the hidden mark, while an empty one shows as undefined.
    // The records thus still tell a first login from a relogin without showing either value.
    expect(logged).toEqual([
      `networkSend 1.1 sign=${HIDDEN_VALUE} logintoken=undefined`,
      `networkRecv 1.3 sign=undefined logintoken=${HIDDEN_VALUE}`,
      `networkSend 1.1 sign=undefined logintoken=${HIDDEN_VALUE}`,
      `networkRecv 1.3 sign=undefined logintoken=${HIDDEN_VALUE}`,
    ]);
    // The token went only to the platform API host, in a body; the sockets only to the list's addresses.
    expect(
      rig.http.filter((c) => c.body !== null && String(c.body).includes(PLATFORM_TOKEN)).map((c) => c.url),
    ).toEqual([API_HOST + LoginApiPath.CHECK_SIGN]);
    expect(rig.http.some((c) => c.url.includes(PLATFORM_TOKEN))).toBe(false);
    // The relogin goes back to the address of the server chosen before, without a new selection.
    expect(rig.sockets.map((s) => s.url)).toEqual(['wss://s1.test/ws', 'wss://s1.test/ws']);
  });
});

describe('the new-account road', () => {
  it('waits for createAvatar, shows a refused name with its text, then creates the role and logs in', async () => {
    const started: NewAccountRoad[] = [];
    let closed = 0;
    let reports = 0;
    const rig = loginRig({
      api: api(),
      args: { skipIS: 'true' },
      prepare: () => {
        // A host that logs in by itself: no entry view.
        LoginHooks.platform = () => ({
          needsAccountEntry: false,
          login: () => Promise.resolve({ qid: 'hero01', token: PLATFORM_TOKEN, extra: { ts: '1' } }),
          sendRoleInfo: () => reports++,
        });
        LoginHooks.startNewAccount = (road) => started.push(road);
        LoginHooks.closeRoleCreation = () => closed++;
      },
    });
    // The platform needs no account entry, so settling alone takes the road through the signature
    // check and the list to the server selection.
    await rig.settle();
    expect(rig.login.entry.current).toBeNull();
    expect(JSON.parse(rig.http[0]!.body as string).extra).toEqual({ ts: '1' });
    enterServer(rig);
    // A role can be created only in the step "creating", which begins with a token answer that has
    // no role. Before that the call answers false and sends nothing.
    expect(rig.login.createAvatar({ sex: 1, roleName: '悟空' })).toBe(false);
    // The role id "0" counts as no role, just as an absent id does.
    rig.serve('1.3', { code: 0, roleonlyid: '0', logintoken: LOGIN_TOKEN });
    expect([rig.login.step, rig.login.hasRole, started]).toEqual(['creating', false, ['createRole']]);
    expect(rig.sent().map((m) => m.cmd)).toEqual(['1.1']);

    expect(rig.login.createAvatar({ sex: 1, roleName: '悟空' })).toBe(true);
    // While the first request is unanswered a second call is refused, so a repeated tap on the
    // creation window does not send "1.9" twice.
    expect(rig.login.createAvatar({ sex: 1, roleName: '悟空' })).toBe(false);
    rig.serve('1.10', { errorcode: 241 });
    const alert = rig.login.alert.current!;
    expect([alert.labTitle.text, alert.labText.text, alert.btnOk.label]).toEqual([
      '提示',
      '角色名重复',
      '确 定',
    ]);
    // A refusal leaves the creation window open and the step unchanged, and nothing is reported to
    // the platform, so the player can try another name on the same connection.
    expect([closed, reports, rig.login.step]).toEqual([0, 0, 'creating']);
    rig.tap(alert.btnOk);
    expect(rig.login.alert.current).toBeNull();

    expect(rig.login.createAvatar({ sex: 0, roleName: '小龙女' })).toBe(true);
    // Success closes the window, reports the role to the platform and stores the new id. The road
    // then goes on as for an existing role: "1.6" with id 777, and "1.4" after the "1.7" below.
    rig.serve('1.10', { errorcode: 0, dwOnlyId: '777', szPlayerName: 's1.小龙女', createtime: 1767000100 });
    expect([closed, reports, LoginInfo.newPlayer, LoginInfo.loginOnlyID]).toEqual([1, 1, true, '777']);
    rig.serve('1.7', { errorcode: 0, dwOnlyId: '777', szPlayerName: 's1.小龙女' });

    expect(rig.sent().map((m) => `${m.cmd} ${JSON.stringify(m.body)}`)).toEqual([
      expect.stringMatching(/^1\.1 /),
      '1.9 {"sex":1,"szPlayerName":"悟空"}',
      '1.9 {"sex":0,"szPlayerName":"小龙女"}',
      '1.6 {"dwOnlyId":"777"}',
      '1.4 {"dwOnlyId":"777"}',
    ]);
    // The statistics notice belongs to role creation and comes before "loginOK", which waits for
    // the role selection. The state changes are filtered out because they are checked elsewhere.
    expect(rig.notices.filter((n) => n.name !== 'changeState')).toEqual([
      { name: 'throwStatistics', body: { event: 11 } },
      { name: 'loginOK', body: null },
    ]);
    expect(LoginInfo.loginRole).toBe('s1.小龙女');
  });

  // The second case shows the order of the checks: a miniGame of 2, even as text, wins over skipIS
  // "true". In the third, skipIS "false" is a non-empty text but does not count as set, so the
  // road falls through to the guide.
  it.each([
    [{ miniGame: 1 }, 'miniGame'],
    [{ miniGame: '2', skipIS: 'true' }, 'story'],
    [{ skipIS: 'false' }, 'guide'],
  ] as const)('with the arguments %j starts "%s"', async (args, road) => {
    const started: NewAccountRoad[] = [];
    const rig = loginRig({
      api: api(),
      args,
      prepare: () => (LoginHooks.startNewAccount = (r) => started.push(r)),
    });
    await enterAccount(rig);
    enterServer(rig);
    rig.serve('1.3', { code: 0 });
    expect(started).toEqual([road]);
  });

  // Different codes may share a text: 246 and 242 both name illegal characters, 235 and 223 both a
  // server error. Code 1 gets the text for an unknown error.
  it.each([
    [246, '角色名存在非法字符'],
    [242, '角色名存在非法字符'],
    [245, '角色数量过多'],
    [244, '正在游戏中'],
    [243, '其他区存在角色'],
    [241, '角色名重复'],
    [240, '角色名过长'],
    [235, '角色名服务器异常'],
    [223, '角色名服务器异常'],
    [225, '游戏数据库异常'],
    [224, '插入角色数据失败'],
    [222, '操作过快,请稍后再试'],
    [221, '编码错误'],
    [1, '未知错误'],
  ])('names the role-creation refusal %i "%s"', (code, text) => {
    expect(LoginText.createRoleRefused(code)).toBe(text);
  });
});

describe('relogin and the end of a session', () => {
  it('logs in again after a dropped socket with the stored login token, without the platform', async () => {
    const rig = loginRig({ api: api() });
    await loggedIn(rig);
    // The count is taken before the drop, so comparing it at the end proves that the relogin made
    // no request to the platform API.
    const requests = rig.http.length;
    rig.socket().drop();
    // The role id outlives the dropped connection; a road that fails before it is logged in clears
    // it instead.
    expect([rig.login.step, LoginInfo.loginOnlyID]).toEqual(['offline', ROLE]);
    rig.notify('DC_Login');
    expect(rig.sockets).toHaveLength(2);
    rig.socket().open();
    // The token from the last "1.3" replaces the signature, which is sent empty with the time "0".
    expect(rig.sent()[0]).toMatchObject({
      cmd: '1.1',
      body: { logintoken: LOGIN_TOKEN, sign: '', time: '0' },
    });
    rig.serve('1.3', { code: 0, roleonlyid: ROLE, logintoken: 'LOGIN-TOKEN-2' });
    rig.serve('1.7', { errorcode: 0, dwOnlyId: ROLE, szPlayerName: 's1.孙悟空' });
    expect(rig.sent().map((m) => m.cmd)).toEqual(['1.1', '1.6', '1.4']);
    expect(rig.http).toHaveLength(requests);
    // The drop gives "logicShowOffLine", and "RestLogin" comes before the second pair of
    // "changeState" and "loginOK". Listeners therefore see a relogin announced before the login is
    // reported again.
    expect(names(rig)).toEqual([
      'changeState',
      'loginOK',
      'logicShowOffLine',
      'RestLogin',
      'changeState',
      'loginOK',
    ]);
    // A relogin asked for while the connection is up changes nothing.
    rig.notify('DC_Login');
    expect(rig.sockets).toHaveLength(2);
  });

  it('goes quietly back to offline when a relogin gets no answer, and logs in on the next "DC_Login"', async () => {
    const rig = loginRig({ api: api() });
    await loggedIn(rig);
    rig.socket().drop();
    rig.notify('DC_Login');
    rig.socket().open();
    Engine.advance(LoginLeader.ANSWER_TIMEOUT_MS);
    // A first login that times out shows an alert at the server selection; a relogin shows none
    // and stays offline, ready for the next request. The ready state 3 is a closed WebSocket.
    expect([rig.login.step, rig.login.alert.current, rig.socket().readyState]).toEqual(['offline', null, 3]);
    rig.notify('DC_Login');
    expect(rig.sockets).toHaveLength(3);
  });

  it.each(['1.16', '1.25'])(
    'hands "%s" on and closes the session itself, so nothing reconnects',
    async (cmd) => {
      const rig = loginRig({ api: api(), listen: [cmd] });
      await loggedIn(rig);
      // The home screen reports the client ready: from then on messages are not held.
      rig.clientReady();
      rig.serve(cmd, cmd === '1.25' ? { reason: 3 } : {});
      // The road has already closed the session when this drop arrives. It must not be taken for a
      // lost connection, which would give the step "offline" and let the next "DC_Login" open a
      // second socket.
      rig.socket().drop();
      // The message is the last notice of all, so neither the closing nor the drop after it
      // announces anything further.
      expect(rig.notices.at(-1)).toEqual({ name: cmd, body: cmd === '1.25' ? { reason: 3 } : {} });
      expect([rig.login.step, rig.socket().readyState]).toEqual(['ended', 3]);
      expect(names(rig)).not.toContain('logicShowOffLine');
      rig.notify('DC_Login');
      expect(rig.sockets).toHaveLength(1);
    },
  );
});

describe('a login road that fails', () => {
  it('shows a refused token answer, closes the socket and forgets the account, back at the entry view', async () => {
    const rig = loginRig({ api: api() });
    await enterAccount(rig);
    enterServer(rig);
    rig.serve('1.3', { code: 1 });
    // A refused token answer concerns the account, so the road goes back to the account entry and
    // clears the account id. The failures in the table below keep the account and return to the
    // server selection.
    expect([rig.login.step, rig.socket().readyState, LoginInfo.qid]).toEqual(['account', 3, '']);
    const alert = rig.login.alert.current!;
    expect(alert.labText.text).toBe('登录验证失败，请重新登录');
    rig.tap(alert.btnOk);
    // LoginInfo.qid is empty by now, yet the entry view still offers the account name, so the
    // player does not have to type it again.
    expect(rig.login.entry.current!.inputAccount.text).toBe('hero01');
  });

  // Each case gets a function that takes the road from a created but unopened socket to its
  // failure. The shared part then checks that all of them end in the same clean selection.
  it.each([
    [
      'a refused role selection',
      (rig: LoginRig) => {
        rig.socket().open();
        rig.serve('1.3', { code: 0, roleonlyid: ROLE, logintoken: LOGIN_TOKEN });
        rig.serve('1.7', { errorcode: 9 });
      },
      LoginText.selectRefused(9),
    ],
    ['a socket that does not open', (rig: LoginRig) => rig.socket().drop(), LoginText.CONNECT_FAILED],
    [
      'a socket lost before the answer',
      (rig: LoginRig) => {
        rig.socket().open();
        rig.socket().drop();
      },
      LoginText.CONNECTION_LOST,
    ],
    [
      'a server that does not answer',
      (rig: LoginRig) => {
        rig.socket().open();
        Engine.advance(LoginLeader.ANSWER_TIMEOUT_MS);
      },
      LoginText.NO_ANSWER,
    ],
  ])(
    'leaves %s at the server selection with its text and nothing half-logged-in',
    async (_what, act, text) => {
      const rig = loginRig({ api: api() });
      await enterAccount(rig);
      const view = rig.login.serverSelect.current!;
      view.checkAgree.selected = true;
      rig.tap(view.btnEnter);
      rig.notify('gamePlayLoaded', {});
      act(rig);
      expect(rig.login.alert.current!.labText.text).toBe(text);
      expect([rig.login.step, rig.socket().readyState, LoginInfo.loginOnlyID, LoginInfo.srvCfg]).toEqual([
        'servers',
        3,
        '',
        null,
      ]);
      expect(rig.login.serverSelect.current!.btnEnter.disabled).toBe(false);
      const states = rig.notices.filter((n) => n.name === 'changeState').map((n) => n.body);
      // Of these cases only the refused role selection got a token answer, so it alone has sent
      // "normal" and must send "login" after it. The other three changed no state.
      expect(states).toEqual(states.length === 0 ? [] : ['normal', 'login']);
      // The player can try again at once.
      rig.tap(rig.login.alert.current!.btnOk);
      // The same view is used again and the chunk is already in, so one tap leads straight to
      // "connecting" without a new account check.
      rig.tap(view.btnEnter);
      expect(rig.login.step).toBe('connecting');
    },
  );

  it('shows a server list that fails to load or parse with a retry that loads it again', async () => {
    // Each request takes the next answer: first a failed status, then status 200 with JSON cut off
    // in the middle, then a good list. The first two must give different texts.
    const answers: { status: number; body: unknown }[] = [
      { status: 500, body: '' },
      { status: 200, body: '{"code":0,"servers":' },
      { status: 200, body: { code: 0, servers: SERVERS } },
    ];
    const rig = loginRig({ api: api({ [LoginApiPath.SERVER_LIST]: () => answers.shift()! }) });
    await enterAccount(rig);
    for (const text of [LoginText.LIST_FAILED, LoginText.LIST_BAD_ANSWER]) {
      const alert = rig.login.alert.current!;
      expect([alert.labText.text, alert.btnOk.label]).toEqual([text, '重 试']);
      rig.tap(alert.btnOk);
      await rig.settle();
    }
    expect(rig.login.serverSelect.current).not.toBeNull();
    // The signature check appears once, so a retry repeats the list request alone and does not ask
    // the platform about the token again.
    expect(rig.http.map((c) => new URL(c.url).pathname)).toEqual([
      LoginApiPath.CHECK_SIGN,
      LoginApiPath.SERVER_LIST,
      LoginApiPath.SERVER_LIST,
      LoginApiPath.SERVER_LIST,
    ]);
  });

  it.each([
    ['no platform API host', { pfAPIHost: undefined }, LoginText.NO_API_HOST],
    [
      'a platform API host that is not http or https',
      { pfAPIHost: 'javascript:alert(1)' },
      LoginText.NO_API_HOST,
    ],
  ])('with %s asks nothing and says so', async (_what, args, text) => {
    const rig = loginRig({ api: api(), args });
    await enterAccount(rig);
    // The host is checked before anything is sent, so the token typed by the player does not leave
    // the client.
    expect(rig.http).toEqual([]);
    expect(rig.login.alert.current!.labText.text).toBe(text);
  });

  it('keeps the entry view with a refused account, and asks for the token when it is missing', async () => {
    const rig = loginRig({
      api: api({ [LoginApiPath.CHECK_SIGN]: () => ({ status: 200, body: { code: 1 } }) }),
    });
    const view = rig.login.entry.current!;
    view.inputAccount.setInputText('hero01');
    rig.tap(view.btnLogin);
    // A missing token is caught in the view itself: the text appears there, and no request is
    // made.
    expect([view.labError.text, rig.http.length]).toEqual([LoginText.TOKEN_EMPTY, 0]);
    await enterAccount(rig);
    expect(rig.login.alert.current!.labText.text).toBe('账号或令牌错误');
    // The refusal empties the token field while the view stays open, so a new attempt needs the
    // token typed again. Closing the alert leaves the login button enabled.
    expect(view.inputToken.text).toBe('');
    rig.tap(rig.login.alert.current!.btnOk);
    expect([rig.login.entry.current, view.btnLogin.disabled]).toEqual([view, false]);
  });
});

/**
 * Start-up loading as the resource leader answers it, ended by the test: `stop` shows the text on the
 * loading screen and ends loading with that result, as start-up loading does.
 */
function startup(rig: LoginRig): { stop(result: StartupResult, text: string): Promise<void> } {
  // The promise executor runs at once and replaces this empty function, so "stop" already holds
  // the real resolver when it is returned.
  let end: (result: StartupResult) => void = () => {};
  const result = new Promise<StartupResult>((resolve) => (end = resolve));
  vi.spyOn(
    rig.framework.getLeaderByTotem(Totem.RESOURCE) as ResLoader,
    'loadingResult',
    'get',
  ).mockReturnValue(result);
  const boot = rig.framework.getLeaderByTotem(Totem.BOOT) as BootLeader;
  return {
    async stop(stopped, text) {
      // The promise carries only the kind of result, not the reason. The text has to stand on the
      // loading screen first, because the login alert repeats it after its own opening words.
      boot.showLoadingError(text);
      end(stopped);
      await rig.settle();
    },
  };
}

const TABLES_FAILED = '加载配置表失败（tables.bin）';

describe('the game-play chunk, loaded after start-up', () => {
  const FAILED = '无法进入游戏：加载游戏脚本失败（gameplay）';

  /** Enters the first server while the chunk is not in; answers the resource leader's load of it. */
  async function waiting(rig: LoginRig): Promise<ResLoader['gamePlay']> {
    await enterAccount(rig);
    const view = rig.login.serverSelect.current!;
    view.checkAgree.selected = true;
    rig.tap(view.btnEnter);
    expect(rig.login.step).toBe('waitGamePlay');
    return (rig.framework.getLeaderByTotem(Totem.RESOURCE) as ResLoader).gamePlay;
  }

  it('that does not arrive shows why with a retry, which loads it again and goes on to the server', async () => {
    const rig = loginRig({ api: api() });
    StartHooks.loadGamePlay = () => Promise.reject(new Error('Failed to fetch'));
    const load = await waiting(rig);
    // The failed load does not reject here; the failure reaches the player through the alert,
    // which is why the test awaits it without a catch.
    await load.load();
    await rig.settle();
    const alert = rig.login.alert.current!;
    expect([alert.labText.text, alert.btnOk.label]).toEqual([FAILED, LoginText.RETRY]);
    // The step stays "waitGamePlay", so the chosen server is kept while the player decides to
    // retry.
    expect([rig.login.step, rig.sockets.length]).toEqual(['waitGamePlay', 0]);

    // It fails again: the same text; then the chunk comes.
    rig.tap(alert.btnOk);
    await rig.settle();
    expect(rig.login.alert.current!.labText.text).toBe(FAILED);
    StartHooks.loadGamePlay = () => Promise.resolve({ default: { install: () => {} } });
    // Once the chunk arrives the road connects by itself; the player does not tap the enter button
    // again.
    rig.tap(rig.login.alert.current!.btnOk);
    await rig.settle();
    expect([load.loaded, rig.login.alert.current, rig.login.step]).toEqual([true, null, 'connecting']);
    expect(rig.socket().url).toBe('wss://s1.test/ws');
  });

  it('that failed before the player enters shows why at once; one that did not install ends at the servers', async () => {
    const rig = loginRig({ api: api() });
    StartHooks.loadGamePlay = () =>
      Promise.resolve({
        default: {
          install: () => {
            throw new Error('bad');
          },
        },
      });
    const load = (rig.framework.getLeaderByTotem(Totem.RESOURCE) as ResLoader).gamePlay;
    // The load fails before a server is chosen, so no one is waiting for it yet. The road has to
    // find the earlier failure on entering and not wait for a notice that will not come.
    await load.load();
    await waiting(rig);
    await rig.settle();
    const alert = rig.login.alert.current!;
    // A chunk that arrived but threw while installing gets a plain confirm button, not a retry,
    // and the road gives up the chosen server.
    expect([alert.labText.text, alert.btnOk.label]).toEqual([FAILED, LoginText.ALERT_OK]);
    expect([rig.login.step, rig.sockets.length, LoginInfo.srvCfg]).toEqual(['servers', 0, null]);
  });
});

describe('a start-up that stopped', () => {
  it.each([
    ['failed', TABLES_FAILED],
    ['update', '发现新版本，请更新后重新进入游戏'],
  ] as const)(
    'keeps the road from the game server after "%s" and shows why on entering',
    async (result, text) => {
      const rig = loginRig({ api: api() });
      const loading = startup(rig);
      await enterAccount(rig);
      await loading.stop(result, text);
      const view = rig.login.serverSelect.current!;
      view.checkAgree.selected = true;
      // Entering twice shows that the stop is remembered: the second tap gets the same text and
      // does not slip through to the game server.
      for (let i = 0; i < 2; i++) {
        rig.tap(view.btnEnter);
        const alert = rig.login.alert.current!;
        expect(alert.labText.text).toBe(`无法进入游戏：${text}`);
        rig.tap(alert.btnOk);
      }
      // A chunk that arrives late must not revive a road that start-up has stopped.
      rig.notify('gamePlayLoaded', {});
      expect([rig.login.step, rig.sockets.length, LoginInfo.srvCfg]).toEqual(['servers', 0, null]);
      expect(rig.login.serverSelect.current).toBe(view);
    },
  );

  // Each case takes the road one step further before start-up fails, from the wait for the chunk
  // to a role that has entered. The last one does not report the client ready, so it still counts
  // as part of the login.
  it.each([
    ['waiting for the game-play chunk', 'waitGamePlay', () => {}],
    ['connecting', 'connecting', (rig: LoginRig) => rig.notify('gamePlayLoaded', {})],
    [
      'waiting for the token answer',
      'token',
      (rig: LoginRig) => {
        rig.notify('gamePlayLoaded', {});
        rig.socket().open();
      },
    ],
    [
      'selecting the role',
      'selecting',
      (rig: LoginRig) => {
        rig.notify('gamePlayLoaded', {});
        rig.socket().open();
        rig.serve('1.3', { code: 0, roleonlyid: ROLE, logintoken: LOGIN_TOKEN });
      },
    ],
    [
      'creating a role',
      'creating',
      (rig: LoginRig) => {
        rig.notify('gamePlayLoaded', {});
        rig.socket().open();
        rig.serve('1.3', { code: 0, roleonlyid: '0', logintoken: LOGIN_TOKEN });
      },
    ],
    [
      'logged in, before the client is ready',
      'entered',
      (rig: LoginRig) => {
        rig.notify('gamePlayLoaded', {});
        rig.socket().open();
        rig.serve('1.3', { code: 0, roleonlyid: ROLE, logintoken: LOGIN_TOKEN });
        rig.serve('1.7', { errorcode: 0, dwOnlyId: ROLE, szPlayerName: 's1.孙悟空' });
      },
    ],
  ])(
    'stops a road %s at the server selection with the text, nothing left logged in',
    async (_what, step, act) => {
      let closed = 0;
      const rig = loginRig({ api: api(), prepare: () => (LoginHooks.closeRoleCreation = () => closed++) });
      const loading = startup(rig);
      await enterAccount(rig);
      const view = rig.login.serverSelect.current!;
      view.checkAgree.selected = true;
      rig.tap(view.btnEnter);
      act(rig);
      // This guards the table itself: a case whose setup did not reach its step would otherwise
      // pass without testing it.
      expect(rig.login.step).toBe(step);
      await loading.stop('failed', TABLES_FAILED);

      expect(rig.login.alert.current!.labText.text).toBe(`无法进入游戏：${TABLES_FAILED}`);
      expect([
        rig.login.step,
        rig.login.serverSelect.current,
        LoginInfo.loginOnlyID,
        LoginInfo.srvCfg,
      ]).toEqual(['servers', view, '', null]);
      // The case still waiting for the chunk has no socket, and the check holds for an empty list
      // too.
      expect(rig.sockets.every((s) => s.readyState === 3)).toBe(true);
      const states = rig.notices.filter((n) => n.name === 'changeState').map((n) => n.body);
      // Steps reached after the token answer have sent "normal" and have to send "login" back; the
      // earlier ones sent neither.
      expect(states).toEqual(states.length === 0 ? [] : ['normal', 'login']);
      // The creation window is closed only where the road stood at role creation, so the hook is
      // not called for a window that was not asked for.
      expect(closed).toBe(step === 'creating' ? 1 : 0);
      // The loading screen keeps its error under the server selection.
      const boot = rig.framework.getLeaderByTotem(Totem.BOOT) as BootLeader;
      expect([boot.loadingShown, boot.loadingError]).toEqual([true, TABLES_FAILED]);
      expect(rig.logs).toContain(`WARN login: start-up loading stopped; the road stops at "${step}"`);
    },
  );
});

describe('the login screens in the started client', () => {
  it("stand above the loading screen and take the player's input while start-up loads", async () => {
    const client = headlessClient();
    await client.startAndLoad();
    const login = client.framework!.getLeaderByTotem(Totem.LOGIN) as LoginLeader;
    const view = login.entry.current!;
    const stage = Engine.stage;
    // The tap goes to a stage position and not directly to the button, so it arrives only if
    // nothing above the button takes it. The empty-account text below proves that it did.
    const at = view.btnLogin.localToGlobal(new Point(10, 10));
    stage.tap(at.x, at.y);
    expect(client.boot().loadingShown).toBe(true);
    expect(view.labError.text).toBe(LoginText.ACCOUNT_EMPTY);
    stopHeadless();
  });
});

describe('what the login installs for start-up', () => {
  it('gives the version check its host, the statistics their server and role, the mini-game check its facts', () => {
    loginRig({ args: { miniGame: 4 } });
    LoginInfo.sid = '3';
    LoginInfo.loginOnlyID = '9001';
    LoginInfo.userData = { openMiniGame: 2 };
    expect(StartHooks.platformApiHost()).toBe(API_HOST);
    // The login state was set after the rig started, so these facts are read at the time of the
    // call and not copied at installation.
    expect(StatService.facts()).toEqual({ pf: 'NONE', sid: '3', role: '9001' });
    // Between the two calls only newPlayer changes, so with the same arguments and user data it
    // decides whether the mini-game runs.
    expect(GameArgs.needRunChnMini()).toBe(false);
    LoginInfo.newPlayer = true;
    expect(GameArgs.needRunChnMini()).toBe(true);
  });

  it('keeps a hook that throws from stopping the road', async () => {
    const rig = loginRig({
      api: api(),
      prepare: () => {
        // The token answer calls this hook in the middle of the road. The login helper itself
        // expects the step "entered", so getting past it shows that the error was logged and the
        // role selection still followed.
        LoginHooks.setHasRole = () => {
          throw new Error('no home screen');
        };
      },
    });
    await loggedIn(rig);
    expect(rig.logs).toContain('ERROR login: setHasRole failed: no home screen');
  });
});
