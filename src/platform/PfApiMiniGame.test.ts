/*
 * Drives the shared mini-game adapter and its WeChat, QQ, Kuaishou and Douyin variants against a
 * fake host that records calls and holds their answers until the test gives them. A typical case
 * calls the adapter, answers through `host.rec`, lets the promises run, then checks the result,
 * the callback or the log. The pause matters because the adapter handles answers in promise
 * continuations, so a check made straight after an answer would still find nothing. Each case
 * starts with `platformTestEnv()` and is reset afterwards, since game arguments and event
 * listeners are reached through statics and would leak into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeMiniGameHost } from '../../tests/support/fakeHosts';
import {
  type PlatformTestEnv,
  platformTestEnv,
  resetPlatformTestEnv,
  settle,
} from '../../tests/support/platformTestEnv';
import { GameArgs } from '../framework/GameArgs';
import { AdPos } from './AdPos';
import { EventBridge } from './EventBridge';
import { PfApiKS } from './PfApiKS';
import { PfApiMiniGame } from './PfApiMiniGame';
import { PfApiQQ } from './PfApiQQ';
import { PfApiTT } from './PfApiTT';
import { PfApiWX } from './PfApiWX';

/**
 * The fields the host is expected to receive. The signature text is distinctive so that a search
 * through the logs would find it.
 */
const ORDER = { orderId: 'o-77', goodsid: 12, amount: 6, productName: '60元宝', sign: 'SIG-secret' };
/**
 * The reply carries more than the host may get: in `extra`, the number 7 goes on as the text "7"
 * and the nested object is dropped.
 */
const ORDER_REPLY = JSON.stringify({ code: 200, data: { ...ORDER, extra: { zone: 7, bad: {} } } });

describe('the mini-game adapters', () => {
  let env: PlatformTestEnv;
  afterEach(() => resetPlatformTestEnv());

  describe('login', () => {
    // An account needs a non-blank id and a token. Numbers become text (77 gives "77", 17 gives
    // "17"), null extras vanish, and a missing `extra` reads as an empty object.
    it.each([
      [
        'an account',
        { qid: 'o123', token: 'T0K', extra: { sign: 'S', ts: 17, x: null } },
        { qid: 'o123', token: 'T0K', extra: { sign: 'S', ts: '17' } },
      ],
      ['a numeric account id', { qid: 77, token: 'T0K' }, { qid: '77', token: 'T0K', extra: {} }],
      ['no token', { qid: 'o123' }, null],
      ['a blank account id', { qid: ' ', token: 'T0K' }, null],
      ['a refusal', { errMsg: 'login:fail' }, null],
      ['nothing', undefined, null],
    ])('reads %s', async (_what, answer, account) => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      // The promise is kept rather than awaited here: the host has to be asked first, and awaiting
      // now would wait on an answer not yet given.
      const login = new PfApiMiniGame(host).login();
      host.rec.answer('login', answer);
      expect(await login).toEqual(account);
      // Holds for the rejected rows too, such as the blank account id that still came with a
      // token.
      expect(env.logs.join('\n')).not.toContain('T0K');
    });

    it('is null when the host call throws', async () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      // A throw inside the host call must end as a null account, not as a rejected promise that
      // the caller would have to catch.
      host.login = () => {
        throw new Error('no network');
      };
      const api = new PfApiMiniGame(host);
      expect(api.needsAccountEntry).toBe(false);
      expect(await api.login()).toBeNull();
    });
  });

  describe('payment', () => {
    // Only a "paid" that names this very order, o-77, counts as paid. A bare flag, a missing id or
    // another id such as o-78 ends as "failed", so goods are never taken as bought on an unclear
    // answer.
    it.each([
      ['paid, naming the order', { status: 'paid', orderId: 'o-77' }, 'paid'],
      ['paid without the order', { status: 'paid' }, 'failed'],
      ['paid, naming another order', { status: 'paid', orderId: 'o-78' }, 'failed'],
      ['paid as a bare flag', true, 'failed'],
      ['cancelled', { status: 'cancelled', orderId: 'o-77' }, 'cancelled'],
      ['failed', { status: 'failed' }, 'failed'],
    ])('takes a host answer %s as %s', async (what, answer, outcome) => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const api = new PfApiMiniGame(host);
      // The spy watches the real method without replacing it; the balance refresh must run once
      // for a paid order and not at all otherwise.
      const refresh = vi.spyOn(api, 'updatePFMoney');
      const result = api.processSDKRecharge(ORDER_REPLY);
      // Lets the recharge work through the reply and reach the host's `pay`, whose call is checked
      // and answered next.
      await settle();
      expect(host.rec.callsOf('pay')).toEqual([[{ ...ORDER, extra: { zone: '7' } }]]);
      host.rec.answer('pay', answer);
      expect(await result).toBe(outcome);
      expect(refresh).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0);
      if (what === 'paid without the order')
        expect(env.entries('WARN')).toContain(
          'the host reported goods 12 paid without naming the order: not taken as paid',
        );
      expect(env.logs.join('\n')).not.toContain('SIG-secret');
    });

    // Each row breaks one requirement of an order. The undefined signature disappears in
    // `JSON.stringify`, so that reply has no `sign` key at all.
    it.each([
      ['no order id', { ...ORDER, orderId: '' }],
      ['no signature', { ...ORDER, sign: undefined }],
      ['no amount', { ...ORDER, amount: 0 }],
      ['a list', [ORDER]],
    ])('does not hand an order with %s to the host', async (_what, data) => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      expect(await new PfApiMiniGame(host).processSDKRecharge(JSON.stringify({ code: 200, data }))).toBe(
        'failed',
      );
      expect(host.rec.callsOf('pay')).toEqual([]);
      expect(env.alerts).toEqual(['充值请求返回格式错误']);
    });

    // Code 300 carries a page address instead of an order. `PfApiMiniGame` does not override
    // `openPayPage`, so the result is "failed" where an app shell gives "opened".
    it('opens no pay page on a mini-game host', async () => {
      env = platformTestEnv();
      const reply = JSON.stringify({ code: 300, data: 'https://api.example.test/pay' });
      expect(await new PfApiMiniGame(fakeMiniGameHost()).processSDKRecharge(reply)).toBe('failed');
    });

    it('WeChat sets the permission from the host after each role report', async () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const api = new PfApiWX(host);
      const changes: boolean[] = [];
      // The listener reads `canPay()` while the event is being raised, which proves that the new
      // permission is already set by then.
      EventBridge.getMe().on(EventBridge.CAN_PAY_CHANGE, null, () => changes.push(api.canPay()));
      api.sendRoleInfo();
      host.rec.answer('checkPayPermission', { allowed: false });
      await settle();
      api.sendLevelChange();
      // An error answer has no `allowed` value, so the last permission stands and no event
      // follows: three checks give only two changes.
      host.rec.answer('checkPayPermission', { errMsg: 'fail' });
      await settle();
      api.sendLevelChange();
      host.rec.answer('checkPayPermission', { allowed: true });
      await settle();
      expect(host.rec.callsOf('checkPayPermission')).toHaveLength(3);
      expect(changes).toEqual([false, true]);
    });

    // Payment is hidden only when both conditions hold. The system name is compared in lower case,
    // so "iOS" counts as iOS and is allowed here only because `hidePay` is off.
    it.each([
      ['ios', true, false],
      ['iOS', false, true],
      ['android', true, true],
    ])('QQ on %s with hidePay %s allows payment: %s', (system, hidePay, allowed) => {
      env = platformTestEnv();
      // The arguments must be set before the adapter is built, because the `PfApiQQ` constructor
      // decides on payment once.
      GameArgs.setArgs(hidePay ? { hidePay: '1' } : {});
      expect(new PfApiQQ(fakeMiniGameHost({ system })).canPay()).toBe(allowed);
    });
  });

  describe('adverts', () => {
    it('calls back once when the advert was watched to the end, even if the host answers twice', async () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const cb = vi.fn();
      new PfApiMiniGame(host).showAd(AdPos.STAGE_RWD, '关卡奖励', cb);
      expect(host.rec.callsOf('showRewardedAd')).toEqual([[{ pos: 5, name: '关卡奖励' }]]);
      host.rec.answer('showRewardedAd', { ended: true });
      host.rec.answer('showRewardedAd', { ended: true });
      // The callback waits for the promise and does not run inside the host's own answer; the
      // second answer finds the promise already resolved.
      expect(cb).not.toHaveBeenCalled();
      await settle();
      expect(cb).toHaveBeenCalledTimes(1);
    });

    // The reward depends on `ended` being exactly true; the truthy 1 is refused. The caller gets
    // no failure callback, so it can't wait for one.
    it.each([
      ['closed early', { ended: false }],
      ['failed', { errCode: 1004 }],
      ['a truthy flag', { ended: 1 }],
    ])('never calls back when it was %s', async (_what, answer) => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const cb = vi.fn();
      new PfApiMiniGame(host).showAd(AdPos.SUMMON, '免费高级抽卡', cb);
      host.rec.answer('showRewardedAd', answer);
      await settle();
      expect(cb).not.toHaveBeenCalled();
    });

    it('plays nothing when no advert is ready', async () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost({ adReady: false });
      const api = new PfApiMiniGame(host);
      const cb = vi.fn();
      // `showAd` reads this same getter again and returns before asking the host, leaving only a
      // log line.
      expect(api.supportAd).toBe(false);
      api.showAd(AdPos.TOWN_BOX, '宝箱奖励', cb);
      await settle();
      expect(host.rec.callsOf('showRewardedAd')).toEqual([]);
      expect(cb).not.toHaveBeenCalled();
    });
  });

  describe('text checks', () => {
    it('asks the host with the request and reads its answer; a host failure passes the text', async () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const api = new PfApiMiniGame(host);
      const calls: unknown[] = [];
      // Kind 2 goes out as `msgtype` 9 and kind 1 as 4, even though the second caller passes a
      // `msgtype` of 7.
      api.checkContentSensitive('名字', (...a) => calls.push(a), 2);
      api.checkContentSensitive('聊天', (...a) => calls.push(a), 1, { msgtype: 7 });
      api.checkContentSensitive('坏话', (...a) => calls.push(a));
      const [first, second] = host.rec.callsOf('checkText');
      expect(first).toEqual([expect.objectContaining({ content: '名字', kind: 2, msgtype: 9 })]);
      expect(second).toEqual([expect.objectContaining({ content: '聊天', kind: 1, msgtype: 4 })]);
      // Answer functions are kept in call order, so each of the three pending checks can be
      // answered on its own.
      const [a, b, c] = host.rec.answers.get('checkText')!;
      a!({ code: 0, content: '名字' });
      b!({ errMsg: 'system error' });
      c!({ code: 1, content: '**' });
      expect(calls).toEqual([]);
      await settle();
      // The system error gives the same result as an accepted text: false with the caller's own
      // words. Only code 1 gives true, together with the host's replacement text.
      expect(calls).toEqual([
        [false, '名字', false],
        [false, '聊天', false],
        [true, '**', false],
      ]);
      expect(env.http).toEqual([]);
    });
  });

  describe('the foreground', () => {
    it('QQ replaces the launch query on each foreground and raises "sceneChange" after it', () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost({ launch: { scene: 1001, query: { act: 'first', n: 2 } } });
      const api = new PfApiQQ(host);
      expect(api.query).toEqual({ act: 'first', n: '2' });
      expect(api.scene).toBe('1001');
      const seen: unknown[] = [];
      // Query and scene are captured during the event, so raising it before updating them would
      // fail here. The argument count of 0 shows that listeners must read the adapter themselves.
      EventBridge.getMe().on(EventBridge.SCENE_CHANGE, null, (...args: unknown[]) =>
        seen.push([api.query, api.scene, args.length]),
      );
      host.show({ scene: 1037, query: { act: 'coupons' } });
      // A return without a query clears the old one; "coupons" must not linger from the earlier
      // return.
      host.show({ scene: 1038 });
      expect(seen).toEqual([
        [{ act: 'coupons' }, '1037', 0],
        [{}, '1038', 0],
      ]);
    });

    // The scene follows the host on each return, here to "1089", while the launch query stays as
    // it was because `replacesQueryOnShow` is false.
    it('the other hosts keep the launch query and still raise "sceneChange"', () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const api = new PfApiWX(host);
      const seen = vi.fn();
      EventBridge.getMe().on(EventBridge.SCENE_CHANGE, null, seen);
      host.show({ scene: 1089, query: { act: 'coupons' } });
      expect(api.query).toEqual({ act: 'first' });
      expect(api.scene).toBe('1089');
      expect(seen).toHaveBeenCalledTimes(1);
    });
  });

  describe('the rest of the host', () => {
    it('shares with the game picture and calls back once per share made', async () => {
      env = platformTestEnv();
      GameArgs.setArgs({ shareImg: 'https://cdn.example.test/share.png' });
      const host = fakeMiniGameHost();
      const api = new PfApiQQ(host);
      const cb = vi.fn();
      api.shareGame('登录送现金红包，免费提现', '', cb);
      api.shareGame('登录送现金红包，免费提现', '', cb);
      // The query names the sharer's server and role, taken from the login data, for whoever
      // follows the share.
      expect(host.rec.callsOf('share')[0]).toEqual([
        {
          title: '登录送现金红包，免费提现',
          content: '',
          imageUrl: 'https://cdn.example.test/share.png',
          query: 'sid=7&roleid=1000123',
        },
      ]);
      const [first, second] = host.rec.answers.get('share')!;
      first!({ ok: true });
      second!({ ok: false });
      await settle();
      expect(cb).toHaveBeenCalledTimes(1);
      expect(env.entries('WARN')).toEqual(['share not made']);
    });

    // Three outcomes are told apart: 2 accepted gives true, 0 gives false, and an error gives no
    // callback at all, so a refusal is not confused with a failed request.
    it.each([
      [{ ok: true, accepted: 2 }, [true]],
      [{ ok: true, accepted: 0 }, [false]],
      [{ ok: false }, []],
    ])('reads the notification consent %j', async (answer, expected) => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const got: boolean[] = [];
      new PfApiWX(host).reqSubscribe((accepted) => got.push(accepted));
      host.rec.answer('requestSubscribe', answer);
      await settle();
      expect(got).toEqual(expected);
    });

    it('Kuaishou gives the subsidy as a JSON text, or "" when the host call failed', async () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const api = new PfApiKS(host);
      const got: string[] = [];
      api.getSubsidyInfo((info) => got.push(info));
      api.getSubsidyInfo((info) => got.push(info));
      expect(host.rec.callsOf('kssubsidy')[0]).toEqual([
        { serverid: '7', servername: '七区', roleid: '1000123', rolename: 's7.张三' },
      ]);
      // The two requests are answered separately: an object is passed on as its JSON text, while
      // null, not being a record, becomes "".
      const [ok, failed] = host.rec.answers.get('kssubsidy')!;
      ok!({ price: 5 });
      failed!(null);
      await settle();
      expect(got).toEqual(['{"price":5}', '']);
    });

    it('Douyin offers the service button only when the settings allow it', () => {
      env = platformTestEnv();
      const api = new PfApiTT(fakeMiniGameHost());
      expect([api.canService, api.canServiceBtn, api.wxApp]).toEqual([true, false, true]);
      // Set after the adapter was built, so the getter has to read the settings on each access
      // rather than remember them.
      GameArgs.setArgs({ canServiceBtn: 1 });
      expect(api.canServiceBtn).toBe(true);
    });

    it('restarts, updates, copies and leaves through the host', () => {
      env = platformTestEnv();
      const host = fakeMiniGameHost();
      const api = new PfApiWX(host);
      api.reloadGame();
      api.sdkLogOut();
      api.checkUpdateGame();
      api.copyStr('码123');
      api.exitGame();
      // Logging out ends in the host's restart just as reloading does, hence the two entries. Only
      // call names are compared, not the copied text.
      expect(host.rec.calls.map((c) => c[0])).toEqual([
        'restart',
        'restart',
        'applyUpdate',
        'setClipboard',
        'exit',
      ]);
    });
  });
});
