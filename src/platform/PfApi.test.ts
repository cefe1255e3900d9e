/*
 * Exercises the platform adapter's shared behaviour: payment permission, the recharge order, the
 * hand-over of order replies, text checks and the answers of a host that offers nothing. Each test
 * first builds a fresh environment, then queues the server replies in `env.replies`, calls the
 * adapter and awaits `settle()` before reading the recorded requests, alerts and logs. Replies are
 * used up in the order of the posts, so a test that expects two posts queues two. `PfApiNone`
 * stands for a host without features, and a fake web host is passed in where pages are opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWebHost } from '../../tests/support/fakeHosts';
import {
  type PlatformTestEnv,
  platformTestEnv,
  resetPlatformTestEnv,
  settle,
} from '../../tests/support/platformTestEnv';
import { GameArgs } from '../framework/GameArgs';
import { LoginInfo } from './LoginInfo';
import { EventBridge } from './EventBridge';
import { PfApi } from './PfApi';
import { PfApiNone } from './PfApiNone';
import { PfHooks } from './PfHooks';
import { PfText } from './PfText';

/** An adapter whose payment permission the test sets. */
class SwitchablePfApi extends PfApiNone {
  /**
   * `setCanPay` is protected, so only a subclass can reach it.
   */
  allow(allowed: boolean): void {
    this.setCanPay(allowed);
  }
}

const ROW = { id: 12, name: '6元' };
/**
 * `postOrder` joins the API host, `ORDER_PATH`, the edition code and ".php" with no separator, so
 * "is_recharge" runs straight into "KORV_WEB1".
 */
const ORDER_URL = 'https://api.example.test/rechargeapi/is_rechargeKORV_WEB1.php';

describe('PfApi', () => {
  let env: PlatformTestEnv;
  // The tests overwrite static state such as `LoginInfo.srvCfg` and `PfHooks.choosePayType`.
  // Resetting in a hook rather than at the end of each test makes it run after a failed assertion
  // too.
  afterEach(() => resetPlatformTestEnv());

  describe('canPay', () => {
    it('starts true and raises "canPayChange" on every change, not on a repeat', () => {
      env = platformTestEnv();
      const api = new SwitchablePfApi(null);
      const changes: boolean[] = [];
      // The listener reads `canPay()` while the event is being raised, so this also pins the order
      // inside `setCanPay`: the new permission is stored first, then the event goes out.
      EventBridge.getMe().on(EventBridge.CAN_PAY_CHANGE, null, () => changes.push(api.canPay()));
      expect(api.canPay()).toBe(true);
      // Permission already starts as true, so this call returns early. Of the four calls only the
      // second and the fourth change the value, hence `[false, true]`.
      api.allow(true);
      api.allow(false);
      api.allow(false);
      api.allow(true);
      expect(changes).toEqual([false, true]);
    });

    it('tells the player only when asked with the argument', () => {
      env = platformTestEnv();
      const api = new SwitchablePfApi(null);
      api.allow(false);
      expect(api.canPay()).toBe(false);
      expect(env.alerts).toEqual([]);
      expect(api.canPay(true)).toBe(false);
      expect(env.alerts).toEqual([PfText.PAY_NOT_ALLOWED]);
    });

    it('a listener that throws does not reach the adapter', () => {
      env = platformTestEnv();
      const api = new SwitchablePfApi(null);
      EventBridge.getMe().on(EventBridge.CAN_PAY_CHANGE, null, () => {
        throw new Error('button gone');
      });
      // `setCanPay` calls `raise` without a guard of its own, so the error has to be caught and
      // logged inside the bridge.
      expect(() => api.allow(false)).not.toThrow();
      expect(env.entries('ERROR')).toEqual(['a "canPayChange" listener failed: button gone']);
    });
  });

  describe('the order', () => {
    it('posts the row and the login state as JSON, the extension text led by role id and level', async () => {
      env = platformTestEnv();
      env.replies.push('{"code":0}');
      // `checkRecharge` puts role id and level before the text: "1000123", 42 and "3" give `exts`
      // "1000123|42|3".
      new PfApiNone(null).checkRecharge(ROW, '3');
      await settle();
      expect(env.http.map((c) => [c.method, c.url, c.headers['Content-Type']])).toEqual([
        ['POST', ORDER_URL, 'application/json'],
      ]);
      expect(env.bodies()).toEqual([
        {
          goodsid: 12,
          accountid: 'acc-1',
          zoneid: 7,
          zonename: '七区',
          rolenameinfo: 's7.张三',
          mpf: 'web',
          imei: 'dev-1',
          payIP: '10.0.0.8',
          exts: '1000123|42|3',
        },
      ]);
    });

    it('with one pay type posts again with its id, and takes that reply as final', async () => {
      env = platformTestEnv();
      const reply = '{"code":200,"data":[{"payTypeID":"wx7"}]}';
      env.replies.push(reply, reply);
      const api = new PfApiNone(null);
      const handed = vi.spyOn(api, 'processSDKRecharge');
      // `rechargeReq` adds no role prefix, unlike `checkRecharge`, so the first post carries "a|b"
      // unchanged and the second only gains "|wx7".
      api.rechargeReq(ROW, 'a|b');
      await settle();
      expect(env.bodies().map((b) => (b as { exts: string }).exts)).toEqual(['a|b', 'a|b|wx7']);
      // The second reply lists a pay type again: it is not posted a third time.
      expect(handed.mock.calls).toEqual([[reply]]);
      // The final reply has code 200 but a list where an order should be, so `processSDKRecharge`
      // finds no usable order and shows the unreadable text.
      expect(env.alerts).toEqual([PfText.REPLY_UNREADABLE]);
    });

    it('with several pay types opens the chooser with the row and the extension text', async () => {
      env = platformTestEnv();
      const chosen: unknown[] = [];
      PfHooks.choosePayType = (row, ext) => chosen.push([row, ext]);
      // The code is a string here and a number in the test above; both must be read as 200.
      env.replies.push('{"code":"200","data":[{"payTypeID":1},{"payTypeID":2}]}');
      const api = new PfApiNone(null);
      const handed = vi.spyOn(api, 'processSDKRecharge');
      api.rechargeReq(ROW, 'x');
      await settle();
      expect(chosen).toEqual([[ROW, 'x']]);
      // After opening the chooser the adapter stops: no second post, no hand-over. The order goes
      // on only when the chooser calls back in with a pay type, as through `webPay`.
      expect(env.http).toHaveLength(1);
      expect(handed).not.toHaveBeenCalled();
    });

    it.each([
      ['another code', '{"code":500,"msg":"商品已下架"}'],
      ['an empty list', '{"code":200,"data":[]}'],
      ['entries without an id', '{"code":200,"data":[{"name":"wx"}]}'],
      ['no JSON', '<html>busy</html>'],
    ])('hands %s to the host, then refreshes the platform money', async (_what, reply) => {
      env = platformTestEnv();
      env.replies.push(reply);
      const api = new PfApiNone(null);
      // These spies still run the real methods, so the reply is really processed and not just
      // recorded.
      const handed = vi.spyOn(api, 'processSDKRecharge');
      const query = vi.spyOn(api, 'queryPFMoney');
      const update = vi.spyOn(api, 'updatePFMoney');
      api.rechargeReq(ROW);
      await settle();
      expect(handed.mock.calls).toEqual([[reply]]);
      expect(query).toHaveBeenCalledTimes(1);
      // One refresh comes from `orderReplied`, which does not wait for the payment outcome.
      // `payFinished` would add another, but only after a paid order, which none of these replies
      // leads to.
      expect(update).toHaveBeenCalledTimes(1);
      expect(env.http).toHaveLength(1);
    });

    it('shows "充值请求失败" on a transport error and does not try again', async () => {
      env = platformTestEnv();
      // A null reply makes the request fail in transport, so the error callback runs and the reply
      // handling is never entered.
      env.replies.push(null);
      new PfApiNone(null).rechargeReq(ROW, 'x');
      await settle();
      expect(env.alerts).toEqual(['充值请求失败']);
      expect(env.http).toHaveLength(1);
    });

    it('sends nothing while the host does not allow payment, or before a role is logged in', async () => {
      env = platformTestEnv();
      const api = new SwitchablePfApi(null);
      api.allow(false);
      api.rechargeReq(ROW);
      api.webPay(ROW, 'x|dev-1|1');
      api.allow(true);
      // Permission is back, so this order passes `canPay` and stops later, in `postOrder`, because
      // `orderOf` gives null without a server. That is why the third alert differs from the first
      // two.
      LoginInfo.srvCfg = null;
      api.rechargeReq(ROW);
      await settle();
      expect(env.http).toEqual([]);
      expect(env.alerts).toEqual([PfText.PAY_NOT_ALLOWED, PfText.PAY_NOT_ALLOWED, PfText.RECHARGE_FAILED]);
    });

    it('web payment posts the chosen pay type once, whatever the reply lists', async () => {
      env = platformTestEnv();
      // On a first post this reply would open the chooser. `webPay` posts with `payTypes` false,
      // so the list is ignored and the reply goes to the hand-over.
      env.replies.push('{"code":200,"data":[{"payTypeID":"1"},{"payTypeID":"2"}]}');
      const chooser = vi.fn();
      PfHooks.choosePayType = chooser;
      new PfApiNone(null).webPay(ROW, 'x|dev-1|1');
      await settle();
      expect(env.bodies().map((b) => (b as { exts: string }).exts)).toEqual(['x|dev-1|1']);
      expect(chooser).not.toHaveBeenCalled();
    });

    it('logs no order body, signature or query', async () => {
      env = platformTestEnv();
      const page = fakeWebHost();
      env.replies.push('{"code":300,"data":"https://evil.example.test/pay?sign=S3CRET"}', null);
      const api = new PfApiNone(page);
      api.rechargeReq(ROW, 'x');
      api.rechargeReq(ROW, 'y');
      await settle();
      const text = env.logs.join('\n');
      // "?" stands for any query string. It works as a check only because the refused address has
      // a readable host name: the log falls back to a literal "?" when there is none.
      for (const secret of ['S3CRET', 'dev-1', 'acc-1', '10.0.0.8', '?']) expect(text).not.toContain(secret);
    });
  });

  describe('processSDKRecharge', () => {
    it('opens a pay page only for an https address of an allowed host', async () => {
      env = platformTestEnv();
      // The space after the comma and the capitals are deliberate: entries must match after
      // trimming and regardless of case. `api.example.test` is not listed here, yet its address
      // opens; it is the platform API's host in this environment.
      GameArgs.setArgs({ payWebHosts: 'pay.example.test, Cashier.Example.Test' });
      const page = fakeWebHost();
      const api = new PfApiNone(page);
      const cases: [string, string][] = [
        ['https://pay.example.test/order?id=1', 'opened'],
        ['https://CASHIER.example.test/o', 'opened'],
        ['https://api.example.test/pay', 'opened'],
        ['http://pay.example.test/order', 'failed'],
        ['https://pay.example.test.evil.test/order', 'failed'],
        ['https://user:pw@pay.example.test/order', 'failed'],
        ['javascript:alert(1)', 'failed'],
        ['//pay.example.test/order', 'failed'],
        ['', 'failed'],
      ];
      const outcomes: string[] = [];
      // Awaited one at a time, so outcomes and opened pages come in the order of the cases.
      for (const [address] of cases)
        outcomes.push(await api.processSDKRecharge(JSON.stringify({ code: 300, data: address })));
      expect(outcomes).toEqual(cases.map((c) => c[1]));
      expect(page.rec.callsOf('openWebView')).toEqual([
        ['https://pay.example.test/order?id=1'],
        ['https://CASHIER.example.test/o'],
        ['https://api.example.test/pay'],
      ]);
      expect(env.alerts.every((a) => a === PfText.RECHARGE_FAILED)).toBe(true);
      // Six cases fail and each alerts once. The count is needed because `every` is also true for
      // an empty list.
      expect(env.alerts).toHaveLength(6);
    });

    it('tells a refusal with the reply text as it stands, and an unreadable reply with its own text', async () => {
      env = platformTestEnv();
      const api = new PfApiNone(null);
      // The markup must arrive untouched, since the message is shown as plain text. Without `msg`
      // the next call falls back to the general failure text.
      expect(await api.processSDKRecharge('{"code":403,"msg":"<b>未成年人</b>限额"}')).toBe('failed');
      expect(await api.processSDKRecharge('{"code":403}')).toBe('failed');
      expect(await api.processSDKRecharge('alert(1)')).toBe('failed');
      // An array is valid JSON but not a record, so it counts as unreadable like broken JSON.
      expect(await api.processSDKRecharge('[1]')).toBe('failed');
      expect(env.alerts).toEqual([
        '<b>未成年人</b>限额',
        PfText.RECHARGE_FAILED,
        PfText.REPLY_UNREADABLE,
        PfText.REPLY_UNREADABLE,
      ]);
    });

    it('refuses an order for the host where the host has no payment screen', async () => {
      env = platformTestEnv();
      const reply = { code: 200, data: { orderId: 'o1', goodsid: 12, amount: 6, sign: 's' } };
      expect(await new PfApiNone(null).processSDKRecharge(JSON.stringify(reply))).toBe('failed');
      // This alert, not `REPLY_UNREADABLE`, shows that the order itself was read and that the
      // failure came from the missing payment screen.
      expect(env.alerts).toEqual([PfText.RECHARGE_FAILED]);
    });
  });

  describe('checkContentSensitive', () => {
    type Call = [boolean, string, boolean];
    // Returns the live array before any answer has come; it fills only once the caller has awaited
    // `settle()`.
    const check = (api: PfApi, text: string, kind = 0, extra?: Record<string, unknown>): Call[] => {
      const calls: Call[] = [];
      api.checkContentSensitive(text, (...args) => calls.push(args), kind, extra);
      return calls;
    };

    // Code 0 passes and 1 refuses, as number or string. Anything else means the check did not
    // work: the submitted text passes and the reply's own `content` is dropped, as with code 2 and
    // "x".
    it.each([
      ['a pass with the text changed', '{"code":0,"content":"你好**"}', [false, '你好**', false]],
      ['a pass to be kept to its sender', '{"code":0,"selfonly":1}', [false, '你好吗', true]],
      ['a refusal', '{"code":1,"content":"你好*"}', [true, '你好*', false]],
      ['a refusal without text', '{"code":"1"}', [true, '你好吗', false]],
      ['a failure code', '{"code":2,"content":"x"}', [false, '你好吗', false]],
      ['no JSON', 'oops', [false, '你好吗', false]],
      ['a transport failure', null, [false, '你好吗', false]],
    ])('reads %s', async (_what, reply, expected) => {
      env = platformTestEnv();
      env.replies.push(reply);
      const calls = check(new PfApiNone(null), '你好吗');
      expect(calls).toEqual([]);
      await settle();
      expect(calls).toEqual([expected]);
    });

    it('passes the text, later, when there is no check service', async () => {
      env = platformTestEnv();
      LoginInfo.cp_pfAPIHost = '';
      const calls = check(new PfApi(), 'abc', 2);
      // Even without a request the callback waits for a resolved promise, so callers see the same
      // order of events with or without a service.
      expect(calls).toEqual([]);
      await settle();
      expect(calls).toEqual([[false, 'abc', false]]);
      expect(env.http).toEqual([]);
    });

    it('sends the text, kind and role, the extra fields, and the chat kind mapped', async () => {
      env = platformTestEnv();
      const api = new PfApiNone(null);
      // Kinds 1, 7 and 5 map to 1, 4 and 6. Kind 3 has no entry and undefined sends no extra
      // fields, so both become 9, as does the sixth request below.
      for (const msgtype of [1, 7, 5, 3, undefined]) {
        env.replies.push('{"code":0}');
        check(api, 'hi', 1, msgtype === undefined ? undefined : { msgtype, popenid: 'p', proleid: 9 });
      }
      env.replies.push('{"code":0}');
      // `content` and `roleid` are overwritten because the real values are written after the extra
      // fields. `guildid` survives, while `list` is dropped since only strings and finite numbers
      // are copied.
      check(api, 'real', 4, { content: 'forged', roleid: 'other', guildid: 3, list: [1] });
      await settle();
      expect(env.http.every((c) => c.url === 'https://api.example.test/getInfo/checkText.php')).toBe(true);
      const bodies = env.bodies() as Record<string, unknown>[];
      expect(bodies.map((b) => b.msgtype)).toEqual([1, 4, 6, 9, 9, 9]);
      expect(bodies[0]).toEqual({
        msgtype: 1,
        popenid: 'p',
        proleid: 9,
        content: 'hi',
        kind: 1,
        accountid: 'acc-1',
        serverid: '7',
        roleid: '1000123',
        rolename: 's7.张三',
        level: 42,
      });
      expect(bodies[5]).toMatchObject({ content: 'real', roleid: '1000123', guildid: 3, kind: 4 });
      expect(bodies[5]).not.toHaveProperty('list');
    });

    it('calls back once even when the callback throws', async () => {
      env = platformTestEnv();
      env.replies.push('{"code":0}');
      // The callback runs inside a promise handler whose result is discarded, so without the guard
      // its error would become an unhandled rejection.
      const callback = vi.fn(() => {
        throw new Error('window closed');
      });
      new PfApiNone(null).checkContentSensitive('x', callback);
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(env.entries('ERROR')).toEqual(['checkContentSensitive callback failed: window closed']);
    });
  });

  describe('defaults', () => {
    it('offers nothing and answers its callbacks later', async () => {
      env = platformTestEnv();
      const api = PfApi.getMe();
      expect(PfApi.getMe()).toBe(api);
      expect([api.needsAccountEntry, api.wxApp, api.supportAd, api.canService, api.isCloseAccount]).toEqual([
        true,
        false,
        false,
        false,
        false,
      ]);
      const answers: unknown[] = [];
      api.getSubsidyInfo((info) => answers.push(info));
      api.isPfStoreAv((a) => answers.push(a));
      api.checkShowSrvTrans((a) => answers.push(a));
      api.reqSubscribe((a) => answers.push(a));
      const ad = vi.fn();
      api.showAd(5, '关卡奖励', ad);
      const share = vi.fn();
      // With null as the game's own share function the base only logs. It would run that function
      // if given, but it never runs `share`, since no share was made.
      api.shareGame('t', '', share, null);
      expect(answers).toEqual([]);
      await settle();
      // The answers arrive in the order of the calls: subsidy, store, server transfer,
      // subscription.
      expect(answers).toEqual(['', { status: 0 }, false, false]);
      expect(ad).not.toHaveBeenCalled();
      expect(share).not.toHaveBeenCalled();
      expect(api.rmb2PFMoneyDesc('6元')).toBe('6元');
      expect(await api.login()).toBeNull();
    });
  });
});
