/*
 * Drives the payment road end to end in a simulated client: a test sets the login's mode, queues
 * the host's replies, starts a purchase, lets the pending work settle, and then looks at the
 * orders posted, the windows opened and the alerts shown. The first group covers the choice
 * between vouchers, the rebate window and the host; the second follows the host's reply codes; the
 * last covers the platform hand-overs, with fake host objects recording their calls. Replies have
 * to be queued before the purchase that consumes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RechargeEnv, rechargeEnv, restoreHttp } from '../../../tests/support/rechargeEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { WebPage } from '../../engine/WebPage';
import { GameArgs } from '../../framework/GameArgs';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfText } from '../../platform/PfText';
import { CostMessageBox } from '../../ui/dialogs/CostMessageBox';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { EconomySrv } from './EconomySrv';
import type { PayManager } from './PayManager';
import { RechargeRebate30Tips } from './view/RechargeRebate30Tips';

let env: RechargeEnv;
// Some tests replace the page host and all of them use the fake HTTP, so both are put back along
// with the client state.
afterEach(() => {
  resetClient();
  restoreHttp();
  WebPage.reset();
});

/**
 * Only posts to exactly this address count as host orders; the web form order uses another path
 * and is not picked up by `orders`.
 */
const ORDER = 'https://api.example.test/rechargeapi/is_rechargedev.php';

/** The extension texts of the orders posted. */
const orders = (): unknown[] =>
  env.http.filter((c) => c.url === ORDER).map((c) => (JSON.parse(String(c.body)) as { exts: string }).exts);

/** The stage centre of a node. */
function centreOf(node: Sprite): [number, number] {
  // Taps are given in stage coordinates, so the node's local centre is converted first.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return [p.x, p.y];
}

describe('gotoPrepay', () => {
  // Row 102 has a voucher price of 30 and row 301 has none. Holding exactly 30 is enough, since
  // the comparison is "at least". With both modes on, the voucher rules win because that mode is
  // tested first.
  it.each([
    // mode, row, vouchers held, answer, what starts
    ['voucher mode, price 30 with 30 vouchers', { voucher: true }, 102, 30, true, 'cost'],
    ['voucher mode, price 30 with 29 vouchers', { voucher: true }, 102, 29, false, 'need vouchers'],
    ['both modes (the voucher rules)', { voucher: true, rebate30: true }, 102, 29, false, 'need vouchers'],
    ['voucher mode, a row without a voucher price', { voucher: true }, 301, 99, false, 'nothing'],
    ['rebate-30 mode, price 30 with 30 vouchers', { rebate30: true }, 102, 30, true, 'choice'],
    ['rebate-30 mode, price 30 with 10 vouchers', { rebate30: true }, 102, 10, true, 'host'],
    ['rebate-30 mode, a row without a voucher price', { rebate30: true }, 301, 99, false, 'nothing'],
    ['neither mode, a row without a voucher price', {}, 301, 0, true, 'host'],
  ] as const)('%s', async (_what, mode, id, held, answer, starts) => {
    env = rechargeEnv(mode);
    env.vouchers(held);
    // Used up only by the cases that reach the host; the others post nothing.
    env.replies.push('{"code":1,"msg":"x"}');
    const asked = vi.spyOn(MessageBox, 'showMsg');
    expect(EconomySrv.gotoPrepay(env.row(id))).toBe(answer);
    await env.settle();
    const seen = {
      cost: CostMessageBox.getMe().isOpen,
      'need vouchers': asked.mock.calls.some((call) => call[0] === EconomySrv.NEED_VOUCHERS),
      choice: RechargeRebate30Tips.getInstance().isOpen,
      host: orders().length === 1,
    };
    // Exactly the named road may have started. "nothing" matches no key, so there all four have to
    // be false.
    for (const [road, shown] of Object.entries(seen)) expect(shown, road).toBe(road === starts);
    // The extension text is role id, level and selection; the selection defaults to 0.
    if (starts === 'host') expect(orders()).toEqual(['1000123|12|0']);
  });

  it('sends a player short of vouchers to the voucher tab', async () => {
    env = rechargeEnv({ voucher: true });
    const asked = vi.spyOn(MessageBox, 'showMsg');
    EconomySrv.gotoPrepay(env.row(102));
    env.advance(500);
    // The box is taken from the spied call's result, so its confirm button can be tapped like a
    // player would. Confirming opens the voucher window, and the recharge frame is expected to
    // open with it.
    const box = asked.mock.results[0]!.value as MessageBox;
    env.stage.tap(...centreOf(box.view!.btnConfirm));
    await env.settle(500);
    expect([SysRef.rechargeFrame!.isOpen, SysRef.voucherManager!.isOpen]).toEqual([true, true]);
  });

  // Without a mode a missing row still starts nothing. Id 999 is stopped at the table lookup, so
  // the single order posted belongs to row 101.
  it('starts nothing for no row, and buys a row by its id', async () => {
    env = rechargeEnv();
    env.replies.push('{"code":1}');
    expect([
      EconomySrv.gotoPrepay(null),
      EconomySrv.rechargeGoods(999),
      EconomySrv.rechargeGoods(101),
    ]).toEqual([false, false, true]);
    await env.settle();
    expect(orders()).toEqual(['1000123|12|0']);
  });
});

describe('the host payment of a row', () => {
  // Each case lists the queued replies, the number of posts expected and the alerts. A null reply
  // stands for a transport error.
  it.each([
    ['a pay page on the API host opens it', ['{"code":300,"data":"https://api.example.test/pay/1"}'], 1, []],
    [
      'a pay page elsewhere is refused',
      ['{"code":300,"data":"https://evil.example/pay"}'],
      1,
      [PfText.RECHARGE_FAILED],
    ],
    [
      'one pay type posts again with its id',
      ['{"code":200,"data":[{"payTypeID":"7"}]}', '{"code":9}'],
      2,
      [PfText.RECHARGE_FAILED],
    ],
    ['a reply that is not JSON is read as text', ['<html>busy</html>'], 1, [PfText.REPLY_UNREADABLE]],
    ['a transport error alerts, no retry', [null], 1, [PfText.RECHARGE_FAILED]],
  ] as const)('%s', async (_what, replies, posts, alerts) => {
    env = rechargeEnv();
    env.replies.push(...replies);
    EconomySrv.gotoVocher(env.row(101), 3);
    await env.settle();
    // The selection 3 ends the first order. When the reply offers a single pay type, its id is
    // appended and the order is posted again, giving "1000123|12|3|7".
    expect(orders()).toEqual(['1000123|12|3', '1000123|12|3|7'].slice(0, posts));
    expect(env.alerts).toEqual(alerts);
    // The expected page hangs on the case's title, so renaming the first case means changing this
    // test too.
    expect(env.pages).toEqual(_what.startsWith('a pay page on') ? ['https://api.example.test/pay/1'] : []);
  });

  it('opens the pay-type chooser for two pay types; WeChat Pay posts the device and its code', async () => {
    env = rechargeEnv();
    // The first reply brings up the chooser, the second answers the order posted after the tap.
    env.replies.push('{"code":200,"data":[{"payTypeID":"1"},{"payTypeID":"2"}]}', '{"code":300,"data":"x"}');
    EconomySrv.gotoVocher(env.row(101));
    await env.settle(500);
    const chooser = SysRef.payManager as PayManager;
    expect(chooser.isOpen).toBe(true);
    env.stage.tap(...centreOf(chooser.view!.bntwx));
    await env.settle();
    // The second order extends the first by the device "dev-1" and the code 1.
    expect(orders()).toEqual(['1000123|12|0', '1000123|12|0|dev-1|1']);
    expect(chooser.isOpen).toBe(true);
  });
});

describe('the other hand-overs', () => {
  it('posts the web form order to the order path of the setting, and refuses a path that is not a segment', async () => {
    env = rechargeEnv();
    env.replies.push('ok');
    const replies: unknown[] = [];
    GameArgs.args.webOrderPath = 'web1';
    EconomySrv.recharge(env.row(101), 'x', (r) => replies.push(r));
    await env.settle();
    // The setting becomes the first path segment, followed by the fixed order path with the
    // edition code, here "dev".
    expect(env.http[0]!.url).toBe('https://api.example.test/web1/qzoneapi/is_rechargedev.php');
    expect(String(env.http[0]!.body)).toContain('goodsid=101');
    expect(replies).toEqual(['ok']);
    GameArgs.args.webOrderPath = '../x';
    EconomySrv.recharge(env.row(101));
    await env.settle();
    // "../x" holds characters outside the segment pattern, so the request count stays at 1 and the
    // player gets the alert.
    expect([env.http.length, env.alerts]).toEqual([1, [PfText.RECHARGE_FAILED]]);
  });

  it('loads only an allowed https pay address into the hidden frame', () => {
    env = rechargeEnv();
    const frames: [string, string][] = [];
    WebPage.host = { loadHiddenFrame: (n, u) => frames.push([n, u]), navigate: () => {} };
    EconomySrv.processIFrameRecharge('https://api.example.test/pay/1');
    // Same host, but plain http: it is refused with an alert and never reaches the frame.
    EconomySrv.processIFrameRecharge('http://api.example.test/pay/2');
    expect(frames).toEqual([['tmp_frame', 'https://api.example.test/pay/1']]);
    expect(env.alerts).toEqual([PfText.RECHARGE_FAILED]);
  });

  it("hands a Sogou order to the app's pay object, the game box's, or the outside prepay page", () => {
    env = rechargeEnv();
    const calls: unknown[][] = [];
    const navigated: string[] = [];
    WebPage.host = { loadHiddenFrame: () => {}, navigate: (u) => navigated.push(u) };
    const reply = '{"orderAmount":6,"productName":"元宝 60","id":"o1","otherInfo":"i","thirdOrderId":"t&1"}';
    EconomySrv.sogou = { inApp: () => true, SogouPay: { activatePay: (...a) => calls.push(a) } };
    EconomySrv.processSogouRecharge(reply);
    EconomySrv.sogou = { inApp: () => true, SogouGameBox: { sogouPay: (...a) => calls.push(a) } };
    EconomySrv.processSogouRecharge(reply);
    // The app's pay object takes id and info as separate arguments; the game box gets them joined,
    // "o1" and "i" becoming "o1attach:i".
    expect(calls).toEqual([
      [6, '元宝 60', 'o1', 'i'],
      [6, '元宝 60', 'o1attach:i'],
    ]);
    // Without the bridge the client counts as outside the app, so the same reply leads to the
    // prepay page.
    EconomySrv.sogou = null;
    GameArgs.args.sogouPrepayHost = 'https://pay.example';
    LoginInfo.appID = 'g1';
    EconomySrv.processSogouRecharge(reply);
    EconomySrv.processSogouRecharge('not json');
    // One address for two calls, as the unreadable reply ends before any navigation. Values are
    // escaped, so "t&1" turns into "t%261" and cannot split the query; the reply has no
    // `orderAttach`, which leaves that parameter empty.
    expect(navigated).toEqual([
      'https://pay.example/h5game/pay/prepay?gouzaiId=acc-1&thirdOrderId=t%261&productName=%E5%85%83%E5%AE%9D%2060&orderAmount=6&gid=g1&channel=&orderAttach=',
    ]);
  });

  it("shows the vivo SDK's answer as its toast; an unreadable answer alerts, other codes show nothing", () => {
    env = rechargeEnv();
    const toasts = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    const answers = ['{"code":-1}', '{"code":0}', '{"code":99}', 'oops'];
    // Each payment takes the next answer from the queue, and the callback runs at once, so nothing
    // has to settle.
    LoginInfo.pfSDK = { call: (_name, _arg, cb) => cb?.(answers.shift()) };
    for (let i = 0; i < 4; i++) EconomySrv.processVIVORecharge('{"orderId":"o"}');
    // Code 99 has no toast and passes silently; "oops" is not a record and causes the one alert.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['支付取消', '支付成功']);
    expect(env.alerts).toEqual([PfText.REPLY_UNREADABLE]);
  });
});
